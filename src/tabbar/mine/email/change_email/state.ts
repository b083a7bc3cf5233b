import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class ChangeEmailState extends PlaceholderState {}
