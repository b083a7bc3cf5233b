// The fixed beginning of the transfer notice's key; the key ends with the support e-mail address.
export const transferNoticePrefix =
  "1.Your transfer address is only valid for this order, and the transfer funds are only paying for this order.\n2.@name address recharge needs @count confirmation from the network to be done.\n3.Recharge assets other than @name to @name is not permitted. Any non-@name-asset recharged to @name is unrecoverable.\n4.If you encounter any problems during the transfer, please contact customer service:\n";
