import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class ServiceFeeState extends PlaceholderState {}
