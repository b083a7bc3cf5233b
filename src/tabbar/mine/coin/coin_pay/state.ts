import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class CoinPayState extends PlaceholderState {}
