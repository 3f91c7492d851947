/*
 * Draws the confirmation for deleting a work task: an alert dialog with a warning text and a
 * checkbox. The host decides through props when it shows and what OK and cancel do; the tick is
 * the only state kept here. On OK the host's callback runs first, and only then is a ticked box
 * stored through WorkingTasksListHelper.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { strings } from '@localization/Localization';
import { KXAlertDialog } from '@ui/dialogs/KXAlertDialog';
import { KXCheckbox } from '@ui/text/KXCheckbox';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { WorkingTasksListHelper } from './WorkingTasksListHelper';

const createStyles = ({ styles, values }: Theme) =>
  StyleSheet.create({
    text: {
      ...styles.primarySubtitleText,
      textAlign: 'center',
      marginBottom: values.interItemSpacing.vertical,
    },
  });

export interface KXDeleteDialogProps {
  isVisible: boolean;
  onOkButtonPressed: () => void;
  onCancelButtonPressed: () => void;
  styles?: StyleProp<ViewStyle>;
}

/** Asks before a work task is deleted; its checkbox skips the question for the next 24 hours. */
export function KXDeleteDialog({
  isVisible,
  onOkButtonPressed,
  onCancelButtonPressed,
  styles,
}: KXDeleteDialogProps) {
  const themed = useThemedStyles(createStyles);
  const [doNotAskAgain, setDoNotAskAgain] = useState(false);
  // The component can stay mounted while hidden, so each opening clears the tick; otherwise one
  // left from a cancelled question would count for the next row.
  useEffect(() => {
    if (isVisible) setDoNotAskAgain(false);
  }, [isVisible]);

  return (
    <KXAlertDialog
      isVisible={isVisible}
      title={strings.textWorkTaskDelete()}
      showCancelButton
      onCancelButtonPressed={onCancelButtonPressed}
      showOkButton
      onOkButtonPressed={() => {
        onOkButtonPressed();
        // Ticking and then cancelling stores nothing. The write is not awaited, as the helper
        // swallows its failure.
        if (doNotAskAgain) void WorkingTasksListHelper.disableDeleteWorkTaskDialog();
      }}
      style={styles}
    >
      <Text style={themed.text}>
        {`${strings.textTheProcessCanNoLongerBeOpenedAfterDeletion()}\n ${strings.textItemsInCartWarning()}`}
      </Text>
      <KXCheckbox
        checked={doNotAskAgain}
        label={strings.textDoNotAskAgainToday()}
        onCheckedChanged={setDoNotAskAgain}
        testID="doNotAskAgainToday"
      />
    </KXAlertDialog>
  );
}
