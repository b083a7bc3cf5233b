import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class PayPasswordState extends PlaceholderState {}
