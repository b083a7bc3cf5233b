import { observer } from 'mobx-react-lite';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { AccountPage, SettingsRow } from '../account_parts';
import { SettingsLogic } from './logic';

const SettingsPage = observer(function SettingsPage() {
  const logic = useLogic(SettingsLogic);
  const s = logic.state;
  const notification = s.notificationLanguageKey;
  return (
    <AccountPage testId="route-/settings" title={translate('Settings')}>
      <SettingsRow
        testId="row-accountSecurity"
        label={translate('accountSecurity')}
        onTap={() => logic.openAccountSecurity()}
      />
      <SettingsRow
        testId="row-notificationSetting"
        label={translate('notificationSetting')}
        value={notification ? translate(notification) : ''}
        onTap={() => void logic.openNotificationSetting()}
      />
      <SettingsRow
        testId="row-language"
        label={translate('language')}
        value={s.languageName}
        onTap={() => logic.selectLanguageAlert()}
      />
      <SettingsRow
        testId="row-updateApp"
        label={translate('updateApp')}
        value={`v ${s.version}`}
        onTap={() => void logic.checkAppVersion()}
      />
      <div className="settings-divider" />
      <button
        type="button"
        className="c-plain-button settings-sign"
        data-testid={s.isSignedIn ? 'log-out' : 'log-in'}
        onClick={() => void (s.isSignedIn ? logic.logoutAlert() : logic.login())}
      >
        <CText
          text={translate(s.isSignedIn ? 'Log Out' : ' Login ')}
          color={colors.mainText}
          fontSize={15}
          fontWeight={500}
          style={{ whiteSpace: 'pre' }}
        />
      </button>
    </AccountPage>
  );
});
export default SettingsPage;
