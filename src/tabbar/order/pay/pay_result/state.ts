import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class PayResultState extends PlaceholderState {}
