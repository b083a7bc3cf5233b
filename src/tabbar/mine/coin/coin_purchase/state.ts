import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class CoinPurchaseState extends PlaceholderState {}
