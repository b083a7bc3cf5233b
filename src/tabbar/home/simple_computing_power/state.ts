import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class SimpleComputingPowerState extends PlaceholderState {}
