// The marketplace's pushed screens, loaded together when the first of them opens. The home tab itself
// is part of the first screen and is not in this group.

export { default as FullOutputOrderDetailPage } from './full_output/full_output_order_detail/view';
export { default as FullOutputPage } from './full_output/view';
export { default as SimpleComputingPowerOrderDetailPage } from './simple_computing_power/simple_computing_power_order_detail/view';
export { default as SimpleComputingPowerPage } from './simple_computing_power/view';
