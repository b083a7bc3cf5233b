// Fixed parts of the two texts completed from the settings.
export const completed = {
  "transferNotice": {
    "prefix": "1.Your transfer address is only valid for this order, and the transfer funds are only paying for this order.\n2.@name address recharge needs @count confirmation from the network to be done.\n3.Recharge assets other than @name to @name is not permitted. Any non-@name-asset recharged to @name is unrecoverable.\n4.If you encounter any problems during the transfer, please contact customer service:\n",
    "zh_CN": "1.您的转账地址只针对该笔订单有效，转账资金只支付该笔订单。\n2.使用@name地址充币需要@count个网络确认才能到账。\n3.禁止向@name地址充币除@name之外的资产，任何充入@name地址的非@name资产将不可找回。\n4.转账过程中如遇问题，请联系客服：\n",
    "zh_TW": "1.您的轉帳地址只針對該筆訂單有效，轉帳資金只支付該筆訂單。\n2.使用@name地址充幣需要@count個網絡確認才能到帳。\n3.禁止向@name地址充幣除@name之外的資產，任何充入@name地址的非@name資產將不可找回。\n4.轉帳過程中如遇問題，請聯繫客服：\n"
  },
  "goToBrowser": {
    "en_US": [
      "Mobile payment is not supported now, please use your browser to visit ",
      ""
    ],
    "zh_CN": [
      "暂不支持手机购买，请使用浏览器前往",
      "进行购买"
    ],
    "zh_TW": [
      "暫不支持手機購買，請使用瀏覽器前往",
      "進行購買"
    ]
  }
} as const;
