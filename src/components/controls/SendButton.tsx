import { appColors } from '@/styles/colors';

import { AppButton } from './AppButton';

type SendButtonProps = { text: string; busy: boolean; onPress: () => void };

/** A form's send button: a spinner in its place and no second press while the form sends. */
export function SendButton({ text, busy, onPress }: SendButtonProps) {
  return (
    <AppButton
      text={text}
      isLoading={busy}
      loaderColor={appColors.white}
      btnDisabled={busy}
      buttonProps={{ onPress }}
    />
  );
}
