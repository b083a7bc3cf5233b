import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class ChangeRecieveCoinAddressState extends PlaceholderState {}
