/*
 * Draws the margin order panel around one MarginTradeCubit, which the input form and the gauge
 * both receive. Data goes round in a loop: dropdowns and text fields call the cubit, and the parts
 * read the state back through useCubitState, a field at a time. Typed text is the exception: it
 * sits in text editing controllers made by the panel and handed down to the form, while the cubit
 * is told of each edit. The limit error and the gauge take no space until the state holds
 * something for them.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { AnalysisScreen } from '@/core/data/analysis/analysis_helper';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { MarginMode, MarginType } from '@/core/domain/entity/trading_enums';
import { useCfdPermissionCheck } from '@/feature/base/mixin/permission_checking';
import { useScreenTracking } from '@/feature/base/mixin/screen_tracking';
import { readableOn } from '@/app/res/theme/readable_color';
import { useCubit, useCubitState } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { TextEditingController } from '@/widget/text_editing_controller';
import { TradeTextField } from '@/widget/trade_text_field';

import { FieldPair, FormColumn, OrderInputFields, TradePanel, useTradeControllers } from './base_trade_widget';
import { MarginTradeCubit } from './margin_trade_cubit';
import { MarginWidget } from './margin_widget';
import { DropDownField } from './widget/drop_down_field';

/** The margin order panel: leverage, mode, take profit and stop loss, and the margin gauge of the inputs. */
export function MarginTradeWidget({ product }: { product: ProductEntity }) {
  // The void drops whatever init returns, so rendering does not wait for it. The form therefore
  // has to draw a state without levels too, such as MarginTradeState.initial() with its empty
  // leverages and null leverage.
  const cubit = useCubit(MarginTradeCubit, (c) => void c.init(product));
  const controllers = useTradeControllers();
  // Held by the panel, not by the form it drops while collapsed.
  const [limits] = useState(() => ({ takeProfit: new TextEditingController(), stopLoss: new TextEditingController() }));
  // Goes to the panel as canSubmit alone; the form and the gauge are built whatever the permission
  // says.
  const hasCfdPermission = useCfdPermissionCheck();
  useScreenTracking({ screen: AnalysisScreen.margin, args: [product.baseCurrency] });
  return (
    <TradePanel
      cubit={cubit}
      product={product}
      controllers={controllers}
      inputForm={<MarginInputForm cubit={cubit} product={product} controllers={controllers} limits={limits} />}
      gauge={<MarginGauge cubit={cubit} />}
      canSubmit={hasCfdPermission}
    />
  );
}

/**
 * Taken from the hook's return type, so the form's prop follows any change to the set of
 * controllers.
 */
type Controllers = ReturnType<typeof useTradeControllers>;

/** The settings rows' shares of the width: the end holds the longer values, so "Two-Direction" fits beside its label. */
const SETTINGS_RATIO = [2, 3] as const;

/**
 * Each selector hands back a field of the state itself. copyWith keeps the same array when a
 * change brings no new one, so the lists hold their identity between states; a selector that built
 * a new array would return a different one on each call.
 */
function MarginInputForm({
  cubit,
  product,
  controllers,
  limits,
}: {
  cubit: MarginTradeCubit;
  product: ProductEntity;
  controllers: Controllers;
  limits: { takeProfit: TextEditingController; stopLoss: TextEditingController };
}) {
  const texts = useAppLocalizations();
  const marginTypes = useCubitState(cubit, (s) => s.marginTypes);
  const marginType = useCubitState(cubit, (s) => s.marginType);
  const leverages = useCubitState(cubit, (s) => s.leverages);
  // Null while no level is chosen. Unlike the other settings, copyWith lets an explicit null
  // through here and keeps the current level only for undefined.
  const leverage = useCubitState(cubit, (s) => s.leverage);
  const marginModes = useCubitState(cubit, (s) => s.marginModes);
  const marginMode = useCubitState(cubit, (s) => s.marginMode);
  // Fixed for the state's lifetime: MarginTradeChanges has no entry for this list or for
  // marginTypes, and copyWith carries both over. That is why their two dropdowns are shown
  // disabled.
  const fundingCurrencies = useCubitState(cubit, (s) => s.fundingCurrencies);
  const fundingCurrency = useCubitState(cubit, (s) => s.fundingCurrency);
  // The two limit fields do not read takeProfitValue or stopLossValue back, so changing those in
  // the state alone leaves the visible text as it was; the controller has to change as well. An
  // emptied field is kept in the state as '', since the ?? in copyWith replaces only null and
  // undefined.
  return (
    <FormColumn>
      {/* The two fixed settings share a row; a trailing stop's kind has its own, above the amount. */}
      <FieldPair
        ratio={SETTINGS_RATIO}
        start={
          <DropDownField
            testID="margin-type"
            label={texts.marginTradeLabelMarginType}
            items={marginTypes}
            value={marginType}
            itemLabel={(type) => MarginType.title(type, texts)}
            onChanged={(type) => cubit.setMarginType(type)}
            enabled={false}
          />
        }
        end={
          <DropDownField
            testID="margin-funding-currency"
            label={texts.marginTradeLabelFundingCurrency}
            items={fundingCurrencies}
            value={fundingCurrency}
            itemLabel={(code) => code}
            onChanged={(code) => cubit.setFundingCurrency(code)}
            enabled={false}
          />
        }
      />
      <FieldPair
        ratio={SETTINGS_RATIO}
        start={
          <DropDownField
            testID="margin-leverage"
            label={texts.marginTradeLabelTradingLeverage}
            items={leverages}
            value={leverage}
            itemLabel={(level) => String(level)}
            onChanged={(level) => cubit.setLeverage(level)}
          />
        }
        end={
          <DropDownField
            testID="margin-mode"
            label={texts.marginTradeLabelMarginMode}
            items={marginModes}
            value={marginMode}
            itemLabel={(mode) => MarginMode.title(mode, texts)}
            onChanged={(mode) => cubit.setMarginMode(mode)}
          />
        }
      />
      <OrderInputFields cubit={cubit} product={product} controllers={controllers} />
      <FieldPair
        start={
          <TradeTextField
            testID="margin-take-profit"
            label={texts.marginTradeLabelTakeProfit}
            hint="0"
            tickSize={product.tickSize}
            controller={limits.takeProfit}
            onChanged={(text) => cubit.onTakeProfitValueChanged(text)}
          />
        }
        end={
          <TradeTextField
            testID="margin-stop-loss"
            label={texts.marginTradeLabelStopLoss}
            hint="0"
            tickSize={product.tickSize}
            controller={limits.stopLoss}
            onChanged={(text) => cubit.onStopLossValueChanged(text)}
          />
        }
      />
      <LimitError cubit={cubit} />
    </FormColumn>
  );
}

/**
 * One message serves both limit fields. An error stays through later copyWith calls until another
 * replaces it or copyTakeProfitStopLossError is false; passing undefined does not clear it.
 */
function LimitError({ cubit }: { cubit: MarginTradeCubit }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const error = useCubitState(cubit, (s) => s.takeProfitStopLossError);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, with
  // or without an error.
  if (error === null) return null;
  // The status red as text: the nearest shade of it that reads on the card.
  const color = readableOn(theme.colorScheme.red, theme.colorScheme.card);
  return (
    <Text testID="margin-limit-error" accessibilityRole="alert" style={[theme.primaryText.caption, styles.error, { color }]}>
      {error.localized(texts)}
    </Text>
  );
}

function MarginGauge({ cubit }: { cubit: MarginTradeCubit }) {
  // copyWith drops the figures once the form is invalid: a change of just isValid to false makes
  // margin null, and the gauge disappears with it. Figures given in that same change would still
  // be kept.
  const margin = useCubitState(cubit, (s) => s.margin);
  if (margin === null) return null;
  return (
    <View>
      <MarginWidget margin={margin} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignSelf: 'stretch' },
});
