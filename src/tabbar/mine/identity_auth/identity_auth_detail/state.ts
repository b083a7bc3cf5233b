import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class IdentityAuthDetailState extends PlaceholderState {}
