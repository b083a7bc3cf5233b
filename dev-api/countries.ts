/** Seeded countries of the stand-in's two country lists. */
export interface Country {
  countryCode: string;
  phoneCode: string;
  countryName: string;
  countryNameCn: string;
  countryNameHk: string;
  /** Identity document kinds the service accepts there: 1 passport, 2 identity card, 3 driving licence. */
  supportKycIcType: number[];
}

const all = [1, 2, 3];
const passportOnly = [1];
const noLicence = [1, 2];

const rows: Array<[string, string, string, string, string, number[]]> = [
  ['CN', '+86', 'China', '中国', '中國', all],
  ['HK', '+852', 'Hong Kong, China', '中国香港', '中國香港', all],
  ['MO', '+853', 'Macao, China', '中国澳门', '中國澳門', noLicence],
  ['TW', '+886', 'Taiwan, China', '中国台湾', '中國台灣', noLicence],
  ['US', '+1', 'United States', '美国', '美國', all],
  ['CA', '+1', 'Canada', '加拿大', '加拿大', all],
  ['GB', '+44', 'United Kingdom', '英国', '英國', all],
  ['SG', '+65', 'Singapore', '新加坡', '新加坡', all],
  ['JP', '+81', 'Japan', '日本', '日本', all],
  ['KR', '+82', 'South Korea', '韩国', '韓國', all],
  ['MY', '+60', 'Malaysia', '马来西亚', '馬來西亞', all],
  ['TH', '+66', 'Thailand', '泰国', '泰國', noLicence],
  ['VN', '+84', 'Vietnam', '越南', '越南', noLicence],
  ['PH', '+63', 'Philippines', '菲律宾', '菲律賓', all],
  ['ID', '+62', 'Indonesia', '印度尼西亚', '印度尼西亞', noLicence],
  ['IN', '+91', 'India', '印度', '印度', passportOnly],
  ['AU', '+61', 'Australia', '澳大利亚', '澳大利亞', all],
  ['NZ', '+64', 'New Zealand', '新西兰', '紐西蘭', all],
  ['DE', '+49', 'Germany', '德国', '德國', all],
  ['FR', '+33', 'France', '法国', '法國', all],
  ['IT', '+39', 'Italy', '意大利', '意大利', all],
  ['ES', '+34', 'Spain', '西班牙', '西班牙', all],
  ['NL', '+31', 'Netherlands', '荷兰', '荷蘭', all],
  ['CH', '+41', 'Switzerland', '瑞士', '瑞士', noLicence],
  ['SE', '+46', 'Sweden', '瑞典', '瑞典', all],
  ['NO', '+47', 'Norway', '挪威', '挪威', noLicence],
  ['PL', '+48', 'Poland', '波兰', '波蘭', all],
  ['RU', '+7', 'Russia', '俄罗斯', '俄羅斯', passportOnly],
  ['KZ', '+7', 'Kazakhstan', '哈萨克斯坦', '哈薩克', passportOnly],
  ['UA', '+380', 'Ukraine', '乌克兰', '烏克蘭', passportOnly],
  ['TR', '+90', 'Turkey', '土耳其', '土耳其', noLicence],
  ['AE', '+971', 'United Arab Emirates', '阿联酋', '阿聯酋', all],
  ['SA', '+966', 'Saudi Arabia', '沙特阿拉伯', '沙烏地阿拉伯', passportOnly],
  ['IL', '+972', 'Israel', '以色列', '以色列', noLicence],
  ['EG', '+20', 'Egypt', '埃及', '埃及', passportOnly],
  ['NG', '+234', 'Nigeria', '尼日利亚', '奈及利亞', passportOnly],
  ['ZA', '+27', 'South Africa', '南非', '南非', all],
  ['KE', '+254', 'Kenya', '肯尼亚', '肯亞', passportOnly],
  ['BR', '+55', 'Brazil', '巴西', '巴西', all],
  ['AR', '+54', 'Argentina', '阿根廷', '阿根廷', noLicence],
  ['MX', '+52', 'Mexico', '墨西哥', '墨西哥', all],
  ['CL', '+56', 'Chile', '智利', '智利', noLicence],
  ['CO', '+57', 'Colombia', '哥伦比亚', '哥倫比亞', passportOnly],
  ['PE', '+51', 'Peru', '秘鲁', '秘魯', passportOnly],
  ['PK', '+92', 'Pakistan', '巴基斯坦', '巴基斯坦', passportOnly],
  ['BD', '+880', 'Bangladesh', '孟加拉国', '孟加拉', passportOnly],
  ['KH', '+855', 'Cambodia', '柬埔寨', '柬埔寨', noLicence],
  ['MN', '+976', 'Mongolia', '蒙古', '蒙古', passportOnly],
];

export const countries: readonly Country[] = rows.map(
  ([countryCode, phoneCode, countryName, countryNameCn, countryNameHk, supportKycIcType]) => ({
    countryCode,
    phoneCode,
    countryName,
    countryNameCn,
    countryNameHk,
    supportKycIcType,
  }),
);

/** Popular countries, shown first, in this order. */
export const phoneHotCodes = ['CN', 'HK', 'TW', 'US', 'SG', 'JP', 'KR', 'MY'];
/** Where identity documents are most often issued. */
export const kycHotCodes = ['HK', 'SG', 'US', 'GB', 'JP', 'MY'];

/** The list answer: hot countries in their order, then every other one in table order. */
export function countryLists(hotCodes: readonly string[]) {
  const hotList = hotCodes.flatMap((code) => countries.filter((c) => c.countryCode === code)).map((c) => ({ ...c }));
  const commonList = countries.filter((c) => !hotCodes.includes(c.countryCode)).map((c) => ({ ...c }));
  return { hotList, commonList };
}
