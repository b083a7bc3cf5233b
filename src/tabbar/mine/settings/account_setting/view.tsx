import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';

/** Not built yet. This screen has no controller of its own. */
export default function AccountSecurityPage() {
  return <ScreenPlaceholder name="AccountSecurityPage" />;
}
