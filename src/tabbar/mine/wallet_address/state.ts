import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class WalletAddressState extends PlaceholderState {}
