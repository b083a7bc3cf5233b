import { observer } from 'mobx-react-lite';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { AccountPage, SettingsRow } from '../../account_parts';
import { NotificationSettingLogic } from './logic';

const NotificationSettingPage = observer(function NotificationSettingPage() {
  const logic = useLogic(NotificationSettingLogic);
  return (
    <AccountPage
      testId="route-/notificationSetting"
      title={translate('notificationSetting')}
      onBack={() => logic.leave()}
    >
      <div style={{ padding: `${dp(16)} ${dp(16)} ${dp(8)}` }}>
        <CText text={translate('noticeLanguage')} color={colors.mainText} fontSize={15} fontWeight={700} />
        <div style={{ height: dp(6) }} />
        <CText text={translate('emailAndAppNoticeLanguageSetting')} color={colors.secondaryText} fontSize={13} />
      </div>
      <SettingsRow
        testId="row-noticeLanguage"
        label={logic.state.languageName}
        onTap={() => logic.selectLanguageAlert()}
      />
    </AccountPage>
  );
});
export default NotificationSettingPage;
