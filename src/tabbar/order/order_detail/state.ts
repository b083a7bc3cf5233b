import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class OrderDetailState extends PlaceholderState {}
