import { observer } from 'mobx-react-lite';
import { CAlertView } from '@/component/c_alert_view';
import { CText } from '@/component/c_text';
import { CTextField } from '@/component/c_text_field';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import type { MineLogic } from './logic';

const NicknameContent = observer(function NicknameContent({ logic }: { logic: MineLogic }) {
  const s = logic.state;
  return (
    <div style={{ alignSelf: 'stretch', padding: `${dp(24)} ${dp(20)} 0` }}>
      <CText text={translate('nicknameSetting')} color={colors.mainText} fontSize={16} fontWeight={700} />
      <div style={{ height: dp(16) }} />
      <CText text={translate('nickname')} color={colors.labelText} fontSize={14} />
      <div style={{ height: dp(8) }} />
      <CTextField
        testId="nickname"
        bordered
        hintText={translate('inputNickname')}
        binding={s.nicknameField}
        errorText={s.showNicknameRule ? translate('inputNickRule') : undefined}
      />
    </div>
  );
});

/** The nickname dialog; a tap on the mask closes it and leaves the rule flag as it was. */
export function showNicknameDialog(ctx: Pick<AppContext, 'overlays'>, logic: MineLogic, tag: string): void {
  ctx.overlays.showDialog(
    () => (
      <CAlertView
        showCancel
        content={<NicknameContent logic={logic} />}
        onCancel={() => logic.cancelNickname()}
        onConfirm={() => void logic.confirmNickname()}
      />
    ),
    { tag, placement: 'center' },
  );
}
