import { BoundPageState } from '../bound_page_logic';

/** The phone page keeps nothing of its own: it shows the stored record. */
export class PhoneState extends BoundPageState {}
