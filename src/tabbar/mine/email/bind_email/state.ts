import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class BindEmailState extends PlaceholderState {}
