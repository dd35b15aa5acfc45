/*
 * Mounts VellorAppBar inside a real native stack to check when its back button appears, what it is
 * called and that pressing it pops the route. A context above the navigator supplies the first
 * screen's title, so a test can redraw that screen while another route covers it. The last test
 * draws the bar alone and checks which of its props win.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createContext, useContext, useState } from 'react';
import { Text } from 'react-native';

import { FullScreenDialogContext, VellorAppBar } from './vellor_app_bar';
import { loadTexts, renderWithKit } from './testing/render_with_kit';

const Stack = createNativeStackNavigator();

// What the first screen shows changes from outside the navigator, as the home does when a user signs in.
const Caption = createContext('First');

/**
 * Reads its title from the context, so a new caption redraws it even under another route; the two
 * links push the other screens.
 */
function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      <VellorAppBar title={useContext(Caption)} />
      <Text onPress={() => navigation.navigate('Second')}>open</Text>
      <Text onPress={() => navigation.navigate('Dialog')}>open dialog</Text>
    </>
  );
}

/**
 * Its own link pops the route without the app bar's button, so a test can leave it while counting
 * those buttons.
 */
function Second({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <>
      <VellorAppBar title="Second" />
      <Text onPress={() => navigation.goBack()}>done</Text>
    </>
  );
}

/**
 * Provides the dialog flag itself, as the bar does not look at how the route is presented; the
 * flag turns the label from Back to Close.
 */
function Dialog() {
  return (
    <FullScreenDialogContext.Provider value>
      <VellorAppBar title="Dialog" />
    </FullScreenDialogContext.Provider>
  );
}

function renderStack() {
  renderWithKit(<CaptionedStack />);
}

/**
 * Holds the caption above the navigator, with the link that changes it outside the routes, so it
 * can still be pressed while Second lies on top.
 */
function CaptionedStack() {
  const [caption, setCaption] = useState('First');
  return (
    <Caption.Provider value={caption}>
      <Text onPress={() => setCaption('Home')}>rename</Text>
      <Routes />
    </Caption.Provider>
  );
}

function Routes() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen name="Dialog" component={Dialog} options={{ presentation: 'fullScreenModal' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('VellorAppBar', () => {
  beforeEach(() => loadTexts());

  it('has no back button on the first route', () => {
    renderStack();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it.each([
    ['en', 'open', 'Back'],
    ['en', 'open dialog', 'Close'],
    ['ja', 'open', '戻る'],
    ['ja', 'open dialog', '閉じる'],
  ])('in %s, after %j shows the %s button, which pops the route', async (languageCode, link, label) => {
    await loadTexts({ languageCode });
    renderStack();
    fireEvent.press(screen.getByText(link));
    const button = await screen.findByLabelText(label);
    fireEvent.press(button);
    expect(await screen.findByText('First')).toBeTruthy();
  });

  // Second lies over First, so the navigator as a whole can go back, yet First has index 0 in its
  // routes and must get no button. The rename makes First read that index again at just this
  // moment.
  it('on the first route, drawn anew while a route lies over it, gets no back button, then or after', async () => {
    renderStack();
    fireEvent.press(screen.getByText('open'));
    await screen.findByText('Second');
    fireEvent.press(screen.getByText('rename'));
    // Under the route on top, hidden from screen readers.
    expect(await screen.findByText('Home', { includeHiddenElements: true })).toBeTruthy();
    // Only the route on top has somewhere to go back to.
    expect(screen.queryAllByTestId('app-bar-back', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByText('done'));
    // Second has a back button of its own, so the check below means something only once that
    // screen is gone.
    await waitFor(() => expect(screen.queryByText('Second')).toBeNull());
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('shows the title text over the title component, and a given leading component', () => {
    renderWithKit(<VellorAppBar title="Title" titleWidget={<Text>Widget</Text>} leading={<Text>Lead</Text>} showBottomLine />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByText('Widget')).toBeNull();
    expect(screen.getByText('Lead')).toBeTruthy();
    expect(screen.getByTestId('app-bar-bottom-line')).toBeTruthy();
  });
});
