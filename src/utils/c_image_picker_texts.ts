/**
 * The texts a media-library picker of our own would show. The system photo picker that the app opens
 * draws its own in the device's language, so these stay data: they go with the request and document
 * what the app asks for.
 */
export interface ImagePickerTexts {
  languageCode: string;
  confirm: string;
  cancel: string;
  select: string;
  loadFailed: string;
  emptyList: string;
  unsupportedType: string;
  cannotReachAll: string;
  limitedTip: string;
  changeLimited: string;
  allowAllAdvice: string;
  openSettings: string;
  goOnLimited: string;
  reachableFolder: string;
  audioLabel: string;
  imageLabel: string;
  videoLabel: string;
  otherLabel: string;
  previewHint: string;
  selectHint: string;
  switchFolderLabel: string;
  durationLabel: string;
  countUnit: string;
  /** Spoken label of an item by its kind. */
  typeOther: string;
  typeImage: string;
  typeVideo: string;
  typeAudio: string;
}

export const simplifiedChinesePickerTexts: ImagePickerTexts = {
  languageCode: 'zh',
  confirm: '确认',
  cancel: '取消',
  select: '选择',
  loadFailed: '加载失败',
  emptyList: '列表为空',
  unsupportedType: '尚未支持的资源类型',
  cannotReachAll: '无法访问所有资源',
  limitedTip: '应用只能访问部分资源和相册',
  changeLimited: '点击设置可访问的资源',
  allowAllAdvice: '你已设置应用只能访问设备部分资源，建议允许访问「所有资源」',
  openSettings: '前往系统设置',
  goOnLimited: '继续访问部分资源',
  reachableFolder: '可访问的资源',
  audioLabel: '音频',
  imageLabel: '图片',
  videoLabel: '视频',
  otherLabel: '其他资源',
  previewHint: '预览',
  selectHint: '选中',
  switchFolderLabel: '切换路径',
  durationLabel: '时长',
  countUnit: '数量',
  typeOther: '其他资源',
  typeImage: '图片',
  typeVideo: '视频',
  typeAudio: '音频',
};

export const englishPickerTexts: ImagePickerTexts = {
  languageCode: 'en',
  confirm: 'Confirm',
  cancel: 'Cancel',
  select: 'Select',
  loadFailed: 'Failed to load',
  emptyList: 'Nothing here',
  unsupportedType: 'Unsupported type',
  cannotReachAll: 'Not all items can be reached',
  limitedTip: 'The app can reach only some items and albums',
  changeLimited: 'Tap to choose the items the app may reach',
  allowAllAdvice: 'The app may reach only some items on this device. Allow access to all items instead.',
  openSettings: 'Open system settings',
  goOnLimited: 'Go on with the items allowed',
  reachableFolder: 'Accessible items',
  audioLabel: 'Audio',
  imageLabel: 'Image',
  videoLabel: 'Video',
  otherLabel: 'Other item',
  previewHint: 'Preview',
  selectHint: 'Select',
  switchFolderLabel: 'Switch folder',
  durationLabel: 'Duration',
  countUnit: 'Count',
  typeOther: 'Other item',
  typeImage: 'Image',
  typeVideo: 'Video',
  typeAudio: 'Audio',
};

/** The traditional-Chinese texts the app gives; everything else (the confirm button) stays simplified. */
export const TraditionalAssetPickerTextDelegate: ImagePickerTexts = {
  ...simplifiedChinesePickerTexts,
  languageCode: 'tw',
  select: '選擇',
  loadFailed: '加載失敗',
  emptyList: '列表為空',
  unsupportedType: '尚未支持的資源類型',
  cannotReachAll: '無法訪問所有資源',
  limitedTip: '應用只能訪問部分資源和相冊',
  changeLimited: '點擊設置可訪問的資源',
  allowAllAdvice: '你已設置應用只能訪問設備部分資源，建議允許訪問「所有資源」',
  openSettings: '前往系統設置',
  goOnLimited: '繼續訪問部分資源',
  reachableFolder: '可訪問的資源',
  audioLabel: '音頻',
  imageLabel: '圖片',
  videoLabel: '視頻',
  otherLabel: '其他資源',
  previewHint: '預覽',
  selectHint: '選中',
  switchFolderLabel: '切換路徑',
  durationLabel: '時長',
  countUnit: '數量',
  typeOther: '其他資源',
  typeImage: '圖片',
  typeVideo: '視頻',
  typeAudio: '音頻',
};

/** By the stored app language: simplified for "zh_CN", traditional for "zh_TW", else English. */
export function pickerTextsFor(language: string): ImagePickerTexts {
  if (language === 'zh_CN') return simplifiedChinesePickerTexts;
  if (language === 'zh_TW') return TraditionalAssetPickerTextDelegate;
  return englishPickerTexts;
}
