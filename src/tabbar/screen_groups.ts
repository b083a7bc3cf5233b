import { screenGroup } from '@/routers/screen_groups';

// The chunks of the tabs' screens, shared by the route table and the tab shell: a group one of them loaded is
// at hand for the other.
export const marketplace = screenGroup(() => import('@/tabbar/home/screens'));
export const orders = screenGroup(() => import('@/tabbar/order/screens'));
export const holdings = screenGroup(() => import('@/tabbar/computing_power/screens'));
export const account = screenGroup(() => import('@/tabbar/mine/screens'));
export const wallet = screenGroup(() => import('@/tabbar/mine/wallet_screens'));
