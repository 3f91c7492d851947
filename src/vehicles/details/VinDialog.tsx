import type { Maybe } from '@core/utils/Maybe';
import { strings } from '@localization/Localization';
import { KXAlertDialog } from '@ui/dialogs/KXAlertDialog';

import { VinInput } from '../components/VinInput';

export interface VinDialogProps {
  isVisible: boolean;
  vin: Maybe<string>;
  onChange: (vin: string) => void;
  onCancel: () => void;
  onOk: () => void;
}

/** Asks for the VIN that the DAT query needs; the VIN is the one the inline input edits. */
export function VinDialog({ isVisible, vin, onChange, onCancel, onOk }: VinDialogProps) {
  return (
    <KXAlertDialog
      isVisible={isVisible}
      title={strings.textVIN()}
      message={strings.textEnterVinForDAT()}
      onCancelButtonPressed={onCancel}
      onOkButtonPressed={onOk}
    >
      <VinInput vin={vin} onChange={onChange} testID="vinDialog.vin" />
    </KXAlertDialog>
  );
}
