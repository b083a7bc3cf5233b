import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class EmailState extends PlaceholderState {}
