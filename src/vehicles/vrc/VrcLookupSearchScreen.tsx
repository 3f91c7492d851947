import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';
import type { VehicleStackParamList } from '@session/navigation/RouteParams';
import { KXAlertDialog } from '@ui/dialogs/KXAlertDialog';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { VehicleSearchResultsViewer } from '../components/VehicleSearchResultsViewer';
import type { VrcInfoOptions } from '../models/VrcInfoOptions';
import type { VehicleStackNavigation } from '../navigation/vehicleNavigation';
import { VrcInfoViewer } from './VrcInfoViewer';
import { VrcLookupSearchDataService, type VrcSearchResult } from './VrcLookupSearchDataService';

type Props = NativeStackScreenProps<VehicleStackParamList, 'VrcLookupSearch'>;

/**
 * The vehicles found on a photo of the registration certificate, with the dialog in which the
 * user corrects the certificate's data and chooses what to take over. New route parameters (a
 * new photo) start a new look-up; the error view's retry repeats the one there is.
 */
export function VrcLookupSearchScreen({ route }: Props) {
  // Both ways out of the dialog lead to other tabs.
  const navigation = useNavigation<VehicleStackNavigation<'VrcLookupSearch'>>();
  const { height } = useWindowDimensions();
  const params = route.params;
  const [service, setService] = useState<VrcLookupSearchDataService>();
  const [state, setState] = useState<AsyncState>(AsyncState.getEmpty);
  const [result, setResult] = useState<VrcSearchResult>();
  const [options, setOptions] = useState<VrcInfoOptions>();
  const [dialogShown, setDialogShown] = useState(true);
  // Only the newest look-up may show its answer.
  const lookUpCount = useRef(0);

  useDataService(({ appContext }) => new VrcLookupSearchDataService(appContext), [], {
    callback: setService,
  });

  const reset = () => {
    lookUpCount.current += 1;
    setResult(undefined);
    setOptions(undefined);
    setDialogShown(true);
    setState(AsyncState.getEmpty());
  };

  const lookUp = async () => {
    if (!service || !params.image) return;
    const count = ++lookUpCount.current;
    setState(AsyncState.getLoading());
    const found = await service.getSearchResultAsync(params.image, params.lookupModule);
    if (AsyncResult.isCancelled(found) || count !== lookUpCount.current) return;
    if (AsyncResult.isSuccess(found)) setResult(found.data);
    setState(AsyncState.getFromAsyncResult(found));
  };

  useEffect(() => {
    if (!service) return;
    reset();
    void lookUp();
    // A new parameters object is a new look-up, even for the same photo.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [service, params]);

  const cancel = () => {
    reset();
    setDialogShown(false);
    navigation.navigate('DashboardTab');
  };

  const confirm = async () => {
    setDialogShown(false);
    if (!service || !options?.transferCustomer || options.tranferVehicle) return;
    setState(AsyncState.getLoading());
    const attached = await service.saveAndAttachCustomer(options.vrcInfo);
    if (AsyncResult.isCancelled(attached)) return;
    MessageHelper.showResult(attached, (message) => message);
    setState(AsyncState.getEmpty());
    if (AsyncResult.isSuccess(attached)) {
      navigation.navigate('CurrentWorkTasksTab', { screen: 'CurrentWorkTask' });
    }
  };

  return (
    <View style={styles.screen} testID="vrcLookupSearch">
      <VehicleSearchResultsViewer
        data={result}
        asyncState={state}
        vrcInfoOptions={options}
        customerId={params.customerId}
        disableAutoSelect
        onErrorRetryPress={() => void lookUp()}
      />
      <KXAlertDialog
        isVisible={dialogShown && !!result?.vrcInfo}
        title={strings.textWhichDataDoYouWantToTransfer()}
        message={strings.textPleaseCorrectIncorrectlyDetectedValuesManually()}
        style={{ width: '90%', height: height * 0.8, top: height * 0.1 }}
        onCancelButtonPressed={cancel}
        onOkButtonPressed={() => void confirm()}
        shouldDisableOkButton={() => !options?.isValid}
      >
        {result && <VrcInfoViewer vrcInfo={result.vrcInfo} onOptionsChanged={setOptions} />}
      </KXAlertDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
