import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class FundPasswordState extends PlaceholderState {}
