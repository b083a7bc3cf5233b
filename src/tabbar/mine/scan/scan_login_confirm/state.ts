import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class ScanLoginConfirmState extends PlaceholderState {}
