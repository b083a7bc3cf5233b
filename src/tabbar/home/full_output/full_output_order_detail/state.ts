import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class FullOutputOrderDetailState extends PlaceholderState {}
