import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class TollakCoinPayDetailState extends PlaceholderState {}
