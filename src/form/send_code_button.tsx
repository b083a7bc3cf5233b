import { observer } from 'mobx-react-lite';
import { translate } from '@/translations/translator';
import type { CountdownState } from './countdown';
import '@/component/components.css';
import './form.css';

/** The send-code button at the end of a code field: its caption follows the field's countdown. */
export const SendCodeButton = observer(function SendCodeButton({
  countdown,
  onPress,
}: {
  countdown: CountdownState;
  onPress: () => void;
}) {
  const caption = countdown.caption;
  const text =
    caption === 'sendCode'
      ? `${translate('Send ')}${translate('Code')}`
      : caption === 'Resend'
        ? translate('Resend')
        : caption;
  return (
    <button
      type="button"
      className="c-plain-button form-send"
      data-testid="send-code"
      disabled={!countdown.canSend}
      onClick={onPress}
    >
      {text}
    </button>
  );
});
