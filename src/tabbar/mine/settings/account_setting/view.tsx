import { observer } from 'mobx-react-lite';
import { FundPasswordType } from '@/routers/contract/fund_password_type';
import { translate } from '@/translations/translator';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { AccountPage, SettingsRow } from '../../account_parts';

/** The account-security list; it reads the stored record at each tap and keeps nothing. */
const AccountSecurityPage = observer(function AccountSecurityPage() {
  const ctx = useAppContext();
  // signed in, for this screen: a stored record with a uid
  const open = (go: () => void) => {
    if (!ctx.userData.getUser()?.uid) void ctx.navigator.push('/login');
    else go();
  };
  return (
    <AccountPage testId="route-/accountSecurity" title={translate('accountSecurity')}>
      <SettingsRow
        testId="row-password"
        label={translate('Password')}
        onTap={() => open(() => void ctx.navigator.push('/loginPassword'))}
      />
      <SettingsRow
        testId="row-fundPassword"
        label={translate('fundPassword')}
        onTap={() =>
          open(
            () =>
              void ctx.navigator.push('/fundPassword', {
                fundPasswordType: fundPasswordTypeFor(ctx.userData.getUser()?.isPayPasswordSet),
              }),
          )
        }
      />
    </AccountPage>
  );
});
export default AccountSecurityPage;

/** The change form only when a fund password is set for sure. */
export function fundPasswordTypeFor(isPayPasswordSet: boolean | null | undefined): FundPasswordType {
  return isPayPasswordSet === true ? FundPasswordType.modify : FundPasswordType.set;
}
