import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class FullOutputState extends PlaceholderState {}
