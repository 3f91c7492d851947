import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useAppIsolatedEventPublish } from '@core/context/useAppEvents';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { OrderOptionsEvents } from '@core/events/AppEvents';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXButton } from '@ui/buttons/KXButton';
import { KXKeyboardAvoidingView } from '@ui/inputs/KXKeyboardAvoidingView';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { OrderOptionsResultModel, OrderOptionsSetModel } from './models/OrderOptionsModels';
import type { TypedField } from './orderoptions/OrderOptionsInputs';
import { selectedOptionsOf, setKey } from './orderoptions/OrderOptionsRules';
import { OrderOptionsViewer } from './orderoptions/OrderOptionsViewer';
import { OrderOptionsDataService } from './OrderOptionsDataService';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderOptions'>;
type TypedTexts = Map<string, Partial<Record<TypedField, string>>>;

/** What the keyboard leaves free beyond the navigation header. */
const KEYBOARD_OFFSET = 60;
/** The navigation header's height on phones. */
const HEADER_HEIGHT = 56;

const createStyles = ({ values, colors }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.primary },
    footer: {
      flexDirection: 'row',
      gap: values.interItemSpacing.horizontal,
      padding: values.contentPadding.horizontal,
    },
    button: { flex: 1 },
    /** The sets scroll between the header and the buttons, which always stay in view. */
    sets: { flex: 1 },
  });

/** What the user typed into a set stays with it across the reload after a choice. */
function carryTypedTexts(result: OrderOptionsResultModel, typed: TypedTexts): OrderOptionsResultModel {
  for (const set of result.allOptions) {
    const texts = typed.get(setKey(set));
    if (texts) Object.assign(set, texts);
  }
  return result;
}

/**
 * The wholesaler's order options per set (the default warehouse's and the general one): each
 * choice is stored on the server at once and all sets reload; "Order" hands the choices to the
 * basket that opened the screen, "Cancel" and the close button hand over nothing.
 */
export function OrderOptionsScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  const workTaskId = useCurrentWorkTask();
  const { eventId, articles } = route.params;
  const typed = useRef<TypedTexts>(new Map());
  const publishChanged = useAppIsolatedEventPublish(OrderOptionsEvents, 'onOrderOptionsChanged', eventId);

  /** The options an answer holds, with what the user typed kept in them. */
  const withTypedTexts = (result: AsyncResultType<OrderOptionsResultModel>) =>
    AsyncResult.isSuccess(result)
      ? AsyncResult.withSuccess(carryTypedTexts(result.data, typed.current))
      : result;

  const load = useAsyncLoad(
    ({ appContext }) => new OrderOptionsDataService(appContext, workTaskId, articles),
    (service) => service.getOptionsAsync().then(withTypedTexts),
    [workTaskId, articles],
  );
  const options = load.data;

  // A choice answers with the options as they are after it.
  const selected = (
    select: (service: OrderOptionsDataService) => Promise<AsyncResultType<OrderOptionsResultModel>>,
  ) =>
    select(load.service.current!).then((result) => {
      const shown = withTypedTexts(result);
      if (AsyncResult.isSuccess(shown)) load.override(shown.data);
      return result;
    });

  const onTextTyped = (set: OrderOptionsSetModel) => (field: TypedField, text: string) => {
    const key = setKey(set);
    typed.current.set(key, { ...typed.current.get(key), [field]: text });
  };

  // The choices are handed over once: a second press while the screen closes does nothing.
  const ordered = useRef(false);
  const onOrder = () => {
    if (ordered.current) return;
    ordered.current = true;
    publishChanged({ options: (options?.allOptions ?? []).map((set) => selectedOptionsOf(set, workTaskId)) });
    navigation.goBack();
  };

  if (!options) {
    return (
      <KXPlaceholderViewAsync
        asyncState={load.state}
        onErrorRetryPress={load.reload}
        testID="orderOptions.placeholder"
      />
    );
  }
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="orderOptionsScreen">
      <KXKeyboardAvoidingView
        style={styles.sets}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        headerHeightProvider={() => HEADER_HEIGHT}
      >
        {options.allOptions.map((set, index) => (
          <OrderOptionsViewer
            key={setKey(set)}
            options={set}
            warehouses={options.warehouses}
            onSelectPayment={(entry) => selected((service) => service.selectPaymentAsync(entry, set))}
            onSelectShipmentMode={(entry) =>
              selected((service) => service.selectShipmentModeAsync(entry, set))
            }
            onSelectDeliveryMode={(entry) => selected((service) => service.selectDeliveryAsync(entry, set))}
            onTextTyped={onTextTyped(set)}
            testID={`orderOptions.block.${index}`}
          />
        ))}
      </KXKeyboardAvoidingView>
      <View style={styles.footer}>
        <KXButton
          text={strings.textCancel()}
          onPress={() => navigation.goBack()}
          style={styles.button}
          contentStyle={theme.styles.borderButtonContentStyle}
          testID="orderOptions.cancel"
        />
        <KXButton
          text={strings.textOrder()}
          onPress={onOrder}
          style={styles.button}
          contentStyle={theme.styles.primaryButtonContentStyle}
          testID="orderOptions.order"
        />
      </View>
    </SafeAreaView>
  );
}
