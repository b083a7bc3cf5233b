import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class WalletAddressDetailState extends PlaceholderState {}
