/*
 * Checks the screen harness with small components of its own: who is signed in, where navigation
 * calls go and how renders are counted. The tests mount through renderScreen and drive the view it
 * returns, save the last one, which uses the plain render to leave the harness's providers out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useCurrentUser, useCurrentUserSource } from '@/feature/base/current_user';
import { RenderProbe } from '@/widget/render_probe';

import { userEntity } from './app_fixtures';
import { renderScreen } from './screen_harness';

/**
 * Prints the user twice, once from the hook and once from the source, so a disagreement between
 * the two shows in the text.
 */
function WhoIsIn() {
  const id = useCurrentUser((user) => user?.id);
  const source = useCurrentUserSource();
  return <Text testID="who">{`${id ?? 'guest'} ${source.currentUser === null ? 'guest' : 'signed in'}`}</Text>;
}

describe('renderScreen', () => {
  it('signs in the user the test sets, for the hook that renders it and the door read at a press alike', async () => {
    await renderScreen(<WhoIsIn />, { user: userEntity({ id: 42 }) });
    expect(screen.getByTestId('who').props.children).toBe('42 signed in');
  });

  it('starts with a guest, and follows a sign-in made during the test', async () => {
    const view = await renderScreen(<WhoIsIn />);
    expect(screen.getByTestId('who').props.children).toBe('guest guest');
    act(() => {
      view.notifiers.userNotifier.user = userEntity({ id: 7 });
    });
    expect(screen.getByTestId('who').props.children).toBe('7 signed in');
  });

  it('records the navigation and answers a push with the result the test gives', async () => {
    function Opener() {
      const navigator = useAppNavigator();
      const [answer, setAnswer] = useState('');
      const open = async () => setAnswer(String(await navigator.pushNamed('/my_number_upload', { documentType: 'card' })));
      return (
        <Pressable testID="open" onPress={() => void open()}>
          <Text testID="answer">{answer}</Text>
        </Pressable>
      );
    }
    const view = await renderScreen(<Opener />);
    // Has to come before the press, since pushNamed looks the result up when it is called; with
    // none set the text would read "undefined".
    view.navigator.answer('/my_number_upload', 'uploaded');
    // The async act waits for the push's promise, so setAnswer has rendered before the text is
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    expect(view.navigator.calls).toEqual([{ kind: 'push', name: '/my_number_upload', params: { documentType: 'card' } }]);
    expect(screen.getByTestId('answer').props.children).toBe('uploaded');
  });
});

describe('RenderProbe', () => {
  function Rows({ tick }: { tick: number }) {
    return (
      <>
        <RenderProbe id="moving">
          <Text>{tick}</Text>
        </RenderProbe>
        <Still />
      </>
    );
  }
  // A probe sits inside the row it counts, so a row that bails out counts nothing.
  const Still = React.memo(function Still() {
    return (
      <RenderProbe id="still">
        <Text>still</Text>
      </RenderProbe>
    );
  });

  it('counts the renders of the component that holds it, not of its neighbours', async () => {
    const view = await renderScreen(<Rows tick={0} />);
    // Clears what the mount counted, so that only the rerender is measured: the new tick renders
    // Rows once, while Still takes no props and its memo keeps it at 0.
    view.counter.reset();
    view.rerenderScreen(<Rows tick={1} />);
    expect([view.probe('moving'), view.probe('still')]).toEqual([1, 0]);
  });

  it('only renders its children outside the harness', () => {
    render(<Rows tick={3} />);
    expect(screen.getByText('3')).toBeTruthy();
  });
});
