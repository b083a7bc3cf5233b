import { BoundPageState } from '../bound_page_logic';

/** The e-mail page keeps nothing of its own: it shows the stored record. */
export class EmailState extends BoundPageState {}
