import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class WalletAddressAddState extends PlaceholderState {}
