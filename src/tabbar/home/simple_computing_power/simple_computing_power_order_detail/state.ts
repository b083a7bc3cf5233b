import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class SimpleComputingPowerOrderDetailState extends PlaceholderState {}
