import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class ScanState extends PlaceholderState {}
