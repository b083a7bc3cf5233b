import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class TransferState extends PlaceholderState {}
