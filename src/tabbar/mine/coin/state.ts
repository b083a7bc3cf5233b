import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class TollakCoinState extends PlaceholderState {}
