import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class ComputingPowerDetailState extends PlaceholderState {}
