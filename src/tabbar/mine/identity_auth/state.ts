import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class IdentityAuthState extends PlaceholderState {}
