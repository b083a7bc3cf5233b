import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class PayState extends PlaceholderState {}
