import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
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

/** A look-up's answer with the parameters it was made for. */
interface FoundForParams {
  params: Props['route']['params'];
  found: VrcSearchResult;
}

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
  const [options, setOptions] = useState<VrcInfoOptions>();
  const [dialogShown, setDialogShown] = useState(true);
  const [isAttaching, setAttaching] = useState(false);

  // A new parameters object is a new look-up, even for the same photo; its answer names them.
  const lookUp = useAsyncLoad(
    ({ appContext }) => new VrcLookupSearchDataService(appContext),
    async (service): Promise<AsyncResultType<FoundForParams>> => {
      if (!params.image) return AsyncResult.withCancelled();
      const found = await service.getSearchResultAsync(params.image, params.lookupModule);
      return AsyncResult.isSuccess(found) ? AsyncResult.withSuccess({ params, found: found.data }) : found;
    },
    [params],
    { enabled: !!params.image },
  );
  const result = lookUp.data?.params === params ? lookUp.data.found : undefined;
  useEffect(() => {
    setOptions(undefined);
    setDialogShown(true);
  }, [params]);

  const cancel = () => {
    setDialogShown(false);
    navigation.navigate('DashboardTab');
  };

  const confirm = async () => {
    setDialogShown(false);
    const service = lookUp.service.current;
    if (!service || !options?.transferCustomer || options.tranferVehicle) return;
    setAttaching(true);
    const attached = await service.saveAndAttachCustomer(options.vrcInfo);
    if (AsyncResult.isCancelled(attached)) return;
    MessageHelper.showResult(attached, (message) => message);
    setAttaching(false);
    if (AsyncResult.isSuccess(attached)) {
      navigation.navigate('CurrentWorkTasksTab', { screen: 'CurrentWorkTask' });
    }
  };

  return (
    <View style={styles.screen} testID="vrcLookupSearch">
      <VehicleSearchResultsViewer
        data={result}
        asyncState={isAttaching ? AsyncState.getLoading() : lookUp.state}
        vrcInfoOptions={options}
        customerId={params.customerId}
        disableAutoSelect
        onErrorRetryPress={lookUp.reload}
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
