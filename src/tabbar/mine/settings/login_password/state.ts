import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class LoginPasswordState extends PlaceholderState {}
