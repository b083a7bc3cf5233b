import { ownEntry } from './route_kit';
/** The languages the service answers in, chosen by the request's "Accept-Language". */
export type AnswerLanguage = 'en' | 'zh-CN' | 'zh-TW';

/** The first language of the header that the service knows: traditional for TW, HK, MO and Hant. */
export function answerLanguage(acceptLanguage: string | undefined): AnswerLanguage {
  const tags = (acceptLanguage ?? '')
    .split(',')
    .map((part) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return { tag: tag.trim().toLowerCase(), q: q ? Number(q.slice(2)) : 1 };
    })
    .filter((t) => t.tag !== '' && Number.isFinite(t.q) && t.q > 0)
    .sort((a, b) => b.q - a.q);
  for (const { tag } of tags) {
    if (tag === 'en' || tag.startsWith('en-')) return 'en';
    if (tag === 'zh' || tag.startsWith('zh-')) {
      return /^zh-(tw|hk|mo|hant)\b/.test(tag) ? 'zh-TW' : 'zh-CN';
    }
  }
  return 'en';
}

/**
 * The failure messages of the stand-in in the two Chinese languages, keyed by the English text the
 * routes answer with. A test keeps every literal failure message of dev-api/ in this table.
 */
export const failureTexts: Readonly<Record<string, { 'zh-CN': string; 'zh-TW': string }>> = {
  'The current password is incorrect': { 'zh-CN': '当前密码错误', 'zh-TW': '當前密碼錯誤' },
  'A login password is already set': { 'zh-CN': '已设置登录密码', 'zh-TW': '已設置登錄密碼' },
  'The fund password must be 6 digits and not too simple': {
    'zh-CN': '资金密码须为6位数字且不能过于简单',
    'zh-TW': '資金密碼須為6位數字且不能過於簡單',
  },
  'The current fund password is incorrect': { 'zh-CN': '当前资金密码错误', 'zh-TW': '當前資金密碼錯誤' },
  'A fund password is already set': { 'zh-CN': '已设置资金密码', 'zh-TW': '已設置資金密碼' },
  'No fund password is set yet': { 'zh-CN': '尚未设置资金密码', 'zh-TW': '尚未設置資金密碼' },
  'This email address is already bound to another account': {
    'zh-CN': '该邮箱已绑定其他账号',
    'zh-TW': '該郵箱已綁定其他帳號',
  },
  'This phone number is already bound to another account': {
    'zh-CN': '该手机号已绑定其他账号',
    'zh-TW': '該手機號已綁定其他帳號',
  },
  'The new address is the current one': { 'zh-CN': '新邮箱与当前邮箱相同', 'zh-TW': '新郵箱與當前郵箱相同' },
  'The new number is the current one': { 'zh-CN': '新手机号与当前手机号相同', 'zh-TW': '新手機號與當前手機號相同' },
  'The account already has one bound': { 'zh-CN': '账号已绑定', 'zh-TW': '帳號已綁定' },
  'Nothing is bound to change': { 'zh-CN': '尚未绑定，无法更换', 'zh-TW': '尚未綁定，無法更換' },
  'Requires 2-20 characters with ._- and A-Z(a-z) and 0-9 are allowed': {
    'zh-CN': '需为2-20位字符，可使用._-、A-Z(a-z)及0-9',
    'zh-TW': '需為2-20位字符，可使用._-、A-Z(a-z)及0-9',
  },
  'Invalid request parameters': { 'zh-CN': '请求参数错误', 'zh-TW': '請求參數錯誤' },
  'No such product': { 'zh-CN': '商品不存在', 'zh-TW': '商品不存在' },
  'The goods have been removed': { 'zh-CN': '商品已下架', 'zh-TW': '商品已下架' },
  'Invalid package': { 'zh-CN': '套餐参数错误', 'zh-TW': '套餐參數錯誤' },
  'Invalid amount': { 'zh-CN': '购买金额错误', 'zh-TW': '購買金額錯誤' },
  'Security verification failed, please try again': {
    'zh-CN': '安全验证失败，请重试',
    'zh-TW': '安全驗證失敗，請重試',
  },
  'Account does not exist': { 'zh-CN': '账号不存在', 'zh-TW': '帳號不存在' },
  'Incorrect account or password': { 'zh-CN': '账号或密码错误', 'zh-TW': '帳號或密碼錯誤' },
  'No password is set for this account, please sign in with a code': {
    'zh-CN': '该账号未设置密码，请使用验证码登录',
    'zh-TW': '該帳號未設置密碼，請使用驗證碼登錄',
  },
  'This account is already registered': { 'zh-CN': '该账号已注册', 'zh-TW': '該帳號已註冊' },
  'Incorrect verification code': { 'zh-CN': '验证码错误', 'zh-TW': '驗證碼錯誤' },
  'The verification code has expired, please request a new one': {
    'zh-CN': '验证码已过期，请重新获取',
    'zh-TW': '驗證碼已過期，請重新獲取',
  },
  'Requires 8-20 characters with numbers, letters, common characters.': {
    'zh-CN': '需为8-20位的数字、字母、常见符号组合',
    'zh-TW': '需為8-20位的數字、字母、常見符號組合',
  },
  'Invitation code does not exist': { 'zh-CN': '邀请码不存在', 'zh-TW': '邀請碼不存在' },
  'Please sign in again': { 'zh-CN': '请重新登录', 'zh-TW': '請重新登錄' },
  'missing site key': { 'zh-CN': '缺少站点密钥', 'zh-TW': '缺少站點密鑰' },
  'Please choose a picture to upload': { 'zh-CN': '请选择要上传的图片', 'zh-TW': '請選擇要上傳的圖片' },
  'Only JPG, PNG, WEBP or HEIC pictures can be uploaded': {
    'zh-CN': '仅支持上传 JPG、PNG、WEBP 或 HEIC 图片',
    'zh-TW': '僅支援上傳 JPG、PNG、WEBP 或 HEIC 圖片',
  },
  'The picture is too small': { 'zh-CN': '图片太小', 'zh-TW': '圖片太小' },
  'The picture is too large': { 'zh-CN': '图片太大', 'zh-TW': '圖片太大' },
  'Please choose a document type': { 'zh-CN': '请选择证件类型', 'zh-TW': '請選擇證件類型' },
  'Please select nationality': { 'zh-CN': '请选择国籍', 'zh-TW': '請選擇國籍' },
  'Please upload your ID photo': { 'zh-CN': '请上传证件照片', 'zh-TW': '請上傳證件照片' },
  'Please fill in every field': { 'zh-CN': '请填写所有必填项', 'zh-TW': '請填寫所有必填項' },
  'The applicant must be at least 18 years old': { 'zh-CN': '申请人须年满18岁', 'zh-TW': '申請人須年滿18歲' },
  'Please provide proof of residence': { 'zh-CN': '请提供居住证明', 'zh-TW': '請提供居住證明' },
  'Unexpected residence details': { 'zh-CN': '无需提供居住信息', 'zh-TW': '無需提供居住資訊' },
  'An application is already in review or verified': {
    'zh-CN': '认证申请审核中或已通过',
    'zh-TW': '認證申請審核中或已通過',
  },
  'No application found': { 'zh-CN': '未找到认证申请', 'zh-TW': '未找到認證申請' },
  'This QR code is not recognised': { 'zh-CN': '无法识别该二维码', 'zh-TW': '無法識別該二維碼' },
  'This QR code cannot be used to sign in': { 'zh-CN': '该二维码不能用于登录', 'zh-TW': '該二維碼不能用於登錄' },
  'The order does not exist': { 'zh-CN': '订单不存在', 'zh-TW': '訂單不存在' },
  'The order has already been paid or closed': { 'zh-CN': '订单已支付或已关闭', 'zh-TW': '訂單已支付或已關閉' },
  'The order can no longer be cancelled': { 'zh-CN': '订单已无法取消', 'zh-TW': '訂單已無法取消' },
  'The payment does not exist': { 'zh-CN': '支付记录不存在', 'zh-TW': '支付記錄不存在' },
  'Unsupported coin or network': { 'zh-CN': '不支持该币种或网络', 'zh-TW': '不支援該幣種或網絡' },
  'Please choose a payment method': { 'zh-CN': '请选择支付方式', 'zh-TW': '請選擇支付方式' },
  'Please choose the service fee to pay': { 'zh-CN': '请选择要支付的服务费', 'zh-TW': '請選擇要支付的服務費' },
  'Please set the fund password first': { 'zh-CN': '请先设置资金密码', 'zh-TW': '請先設置資金密碼' },
  'Insufficient TollakCoin balance': { 'zh-CN': '托拉克币余额不足', 'zh-TW': '托拉克幣餘額不足' },
  'Hashrate order not found': { 'zh-CN': '算力订单不存在', 'zh-TW': '算力訂單不存在' },
  'Auto-pay is not available for this order': { 'zh-CN': '该订单无法开启自动代扣', 'zh-TW': '該訂單無法開啟自動代扣' },
  'No such path': { 'zh-CN': '没有这个接口', 'zh-TW': '沒有這個接口' },
  Unauthorized: { 'zh-CN': '未登录或登录已过期', 'zh-TW': '未登錄或登錄已過期' },
  'Internal error of the stand-in': { 'zh-CN': '服务内部错误', 'zh-TW': '服務內部錯誤' },
  'Bad request': { 'zh-CN': '请求有误', 'zh-TW': '請求有誤' },
  'Request body too large': { 'zh-CN': '请求内容过大', 'zh-TW': '請求內容過大' },
  'The coupon cannot be claimed': { 'zh-CN': '该优惠券无法领取', 'zh-TW': '該優惠券無法領取' },
  'The order code does not exist': { 'zh-CN': '订单码不存在', 'zh-TW': '訂單碼不存在' },
  'The order code has been used': { 'zh-CN': '订单码已被使用', 'zh-TW': '訂單碼已被使用' },
  'The amount does not match the order code': { 'zh-CN': '金额与订单码不符', 'zh-TW': '金額與訂單碼不符' },
  'Please choose one of your own payout addresses': {
    'zh-CN': '请选择您自己的收币地址',
    'zh-TW': '請選擇您自己的收幣地址',
  },
  'The product was updated, please check the order again': {
    'zh-CN': '商品信息已更新，请重新确认订单',
    'zh-TW': '商品信息已更新，請重新確認訂單',
  },
  'Purchase limit reached': { 'zh-CN': '已达购买上限', 'zh-TW': '已達購買上限' },
  'Inventory not enough': { 'zh-CN': '库存不足', 'zh-TW': '庫存不足' },
  'The coupon cannot be used for this order': { 'zh-CN': '该优惠券不可用于此订单', 'zh-TW': '該優惠券不可用於此訂單' },
  'This address is already saved': { 'zh-CN': '该地址已保存', 'zh-TW': '該地址已保存' },
  'The address does not exist': { 'zh-CN': '该地址不存在', 'zh-TW': '該地址不存在' },
  'The amount is outside the range of the product': {
    'zh-CN': '购买金额不在该商品的范围内',
    'zh-TW': '購買金額不在該商品的範圍內',
  },
  'The hashrate is outside the range of the product': {
    'zh-CN': '算力数量不在该商品的范围内',
    'zh-TW': '算力數量不在該商品的範圍內',
  },
  'The service-fee period is outside the range of the product': {
    'zh-CN': '初次缴纳天数不在该商品的范围内',
    'zh-TW': '初次繳納天數不在該商品的範圍內',
  },
  'The service time is outside what can be paid': {
    'zh-CN': '服务时长超出可缴纳范围',
    'zh-TW': '服務時長超出可繳納範圍',
  },
};

/** A failure message in the request's language; a text the table lacks (an armed fault's) stays as given. */
export function localise(message: string, language: AnswerLanguage): string {
  if (language === 'en') return message;
  return ownEntry(failureTexts, message)?.[language] ?? message;
}
