/** One locale's texts of the picker: the title bar's two buttons, month names and weekday names (Monday first). */
export interface StringsI18n {
  getCancelText(): string;
  getDoneText(): string;
  /**
   * Twelve names, January first: month n is read at index n - 1.
   */
  getMonths(): readonly string[];
  /** Own short month names, or none. */
  getMonthsShort(): readonly string[] | undefined;
  /**
   * Seven names: weekday 1 is Monday at index 0 and weekday 7 is Sunday at index 6.
   */
  getWeeksFull(): readonly string[];
  /** Own short weekday names, or none. */
  getWeeksShort(): readonly string[] | undefined;
}

/**
 * The raw texts of one set. A short list may be left out when the first three letters of the full
 * names will do, since the lookup module then cuts them.
 */
interface StringsData {
  cancel: string;
  done: string;
  months: readonly string[];
  monthsShort?: readonly string[];
  weeks: readonly string[];
  weeksShort?: readonly string[];
}

/**
 * Hands out the lists themselves, not copies, so callers share them. The readonly types forbid
 * writing to them at compile time only.
 */
class Strings implements StringsI18n {
  constructor(private readonly data: StringsData) {}
  getCancelText() {
    return this.data.cancel;
  }
  getDoneText() {
    return this.data.done;
  }
  getMonths() {
    return this.data.months;
  }
  /**
   * A missing list is passed on as undefined; deriving short names is left to the caller.
   */
  getMonthsShort() {
    return this.data.monthsShort;
  }
  getWeeksFull() {
    return this.data.weeks;
  }
  getWeeksShort() {
    return this.data.weeksShort;
  }
}

/**
 * Cuts at each single space. A doubled space would add an empty name and shift the later ones by a
 * place, and a name that holds a space needs an array literal instead.
 */
const words = (text: string) => text.split(' ');
/**
 * Month names made from unpadded numbers: the suffix '月' gives '1月' to '12月', and the prefix
 * 'Tháng ' gives 'Tháng 1' to 'Tháng 12'.
 */
const numbered = (suffix: string, prefix = '') => Array.from({ length: 12 }, (_, i) => `${prefix}${i + 1}${suffix}`);

/**
 * Also the set for unknown locale codes. The short forms are uneven: 'May' and 'Jun' have no full
 * stop and 'Thur' has four letters. Tests pin these three.
 */
export const stringsEnUs = new Strings({
  cancel: 'Cancel',
  done: 'Done',
  months: words('January February March April May June July August September October November December'),
  monthsShort: words('Jan. Feb. Mar. Apr. May Jun Jul. Aug. Sep. Oct. Nov. Dec.'),
  weeks: words('Monday Tuesday Wednesday Thursday Friday Saturday Sunday'),
  weeksShort: words('Mon Tue Wed Thur Fri Sat Sun'),
});

/**
 * The months are two-digit numerals, so a month wheel shows '05' for 'MMMM' and for 'MMM'. No
 * short list is needed, as cutting to three characters changes nothing.
 */
export const stringsZhCn = new Strings({
  cancel: '取消',
  done: '确定',
  months: words('01 02 03 04 05 06 07 08 09 10 11 12'),
  weeks: words('星期一 星期二 星期三 星期四 星期五 星期六 星期日'),
  weeksShort: words('周一 周二 周三 周四 周五 周六 周日'),
});

/**
 * Both short lists equal the first three letters of the full names. The hyphens keep names such as
 * 'Segunda-feira' whole when the text is split at spaces.
 */
export const stringsPtBr = new Strings({
  cancel: 'Cancelar',
  done: 'Confirmar',
  months: words('Janeiro Fevereiro Março Abril Maio Junho Julho Agosto Setembro Outubro Novembro Dezembro'),
  monthsShort: words('Jan Fev Mar Abr Mai Jun Jul Ago Set Out Nov Dez'),
  weeks: words('Segunda-feira Terça-feira Quarta-feira Quinta-feira Sexta-feira Sábado Domingo'),
  weeksShort: words('Seg Ter Qua Qui Sex Sáb Dom'),
});

/**
 * Short months are cut from the full names: 'Agustus' gives 'Agu', and 'Mei' stays whole.
 */
export const stringsId = new Strings({
  cancel: 'Batal',
  done: 'Selesai',
  months: words('Januari Februari Maret April Mei Juni Juli Agustus September Oktober November Desember'),
  weeks: words('Senin Selasa Rabu Kamis Jumat Sabtu Minggu'),
  weeksShort: words('Sen Sel Rab Kam Jum Sab Min'),
});

/**
 * Shared by the ar_eg and ar sets, as are the weekdays below, so an edit here changes both
 * locales.
 */
const arabicMonths = words('يناير فبراير مارس أبريل مايو يونيو يوليو أغسطس سبتمبر أكتوبر نوفمبر ديسمبر');
const arabicWeeks = words('الاثنين الثلاثاء الأربعاء الخميس الجمعة السبت الأحد');

/**
 * Differs from the ar set only in having its own one-letter weekday names.
 */
export const stringsArEg = new Strings({
  cancel: 'إلغاء',
  done: 'تم',
  months: arabicMonths,
  weeks: arabicWeeks,
  weeksShort: words('ن ث ر خ ج س ح'),
});

/**
 * Has no short list at all, so both are cut: 'Enero' gives 'Ene' and 'Miércoles' gives 'Mié'.
 */
export const stringsEs = new Strings({
  cancel: 'Cancelar',
  done: 'Hecho',
  months: words('Enero Febrero Marzo Abril Mayo Junio Julio Agosto Septiembre Octubre Noviembre Diciembre'),
  weeks: words('Lunes Martes Miércoles Jueves Viernes Sábado Domingo'),
});

/**
 * The own short months are needed to tell June from July: cut to three letters, 'Juin' and
 * 'Juillet' would both be 'Jui'.
 */
export const stringsFr = new Strings({
  cancel: 'Annuler',
  done: 'Valider',
  months: words('Janvier Février Mars Avril Mai Juin Juillet Août Septembre Octobre Novembre Décembre'),
  monthsShort: words('Janv. Févr. Mars Avr. Mai Juin Juil. Août Sept. Oct. Nov. Déc.'),
  weeks: words('Lundi Mardi Mercredi Jeudi Vendredi Samedi Dimanche'),
  weeksShort: words('Lun Mar Mer Jeu Ven Sam Dim'),
});

/**
 * Both short lists are cut from the full names; June and July stay apart as 'Iun' and 'Iul'.
 */
export const stringsRo = new Strings({
  cancel: 'Anulare',
  done: 'Gata',
  months: words('Ianuarie Februarie Martie Aprilie Mai Iunie Iulie August Septembrie Octombrie Noiembrie Decembrie'),
  weeks: words('Luni Marți Miercuri Joi Vineri Sâmbătă Duminică'),
});

/**
 * Short months are cut by UTF-16 units, and a vowel sign takes up one of the three.
 */
export const stringsBn = new Strings({
  cancel: 'বাতিল',
  done: 'সম্পন্ন',
  months: words('জানুয়ারী ফেব্রুয়ারী মার্চ এপ্রিল মে জুন জুলাই আগস্ট সেপ্টেম্বর অক্টোবর নভেম্বর ডিসেম্বর'),
  weeks: words('সোমবার মঙ্গলবার বুধবার বৃহস্পতিবার শুক্রবার শনিবার রবিবার'),
  weeksShort: words('সোম মঙ্গল বুধ বৃহঃ শুক্র শনি রবি'),
});

/**
 * The weekday names equal those of the hr set but are a separate copy, so a correction has to be
 * made in both. The month names differ.
 */
export const stringsBs = new Strings({
  cancel: 'Otkaži',
  done: 'Gotovo',
  months: words('Januar Februar Mart April Maj Juni Juli August Septembar Oktobar Novembar Decembar'),
  weeks: words('Ponedjeljak Utorak Srijeda Četvrtak Petak Subota Nedjelja'),
  weeksShort: words('Pon Uto Sri Čet Pet Sub Ned'),
});

export const stringsAr = new Strings({
  cancel: 'إلغاء',
  done: 'تم',
  months: arabicMonths,
  weeks: arabicWeeks,
});

/**
 * The longest month, '12月', has three characters, so the cut short names equal the full ones.
 */
export const stringsJp = new Strings({
  cancel: 'キャンセル',
  done: '完了',
  months: numbered('月'),
  weeks: words('月曜日 火曜日 水曜日 木曜日 金曜日 土曜日 日曜日'),
  weeksShort: words('月 火 水 木 金 土 日'),
});

/**
 * Short months are cut: 'Июнь' and 'Июль' stay apart as 'Июн' and 'Июл'.
 */
export const stringsRu = new Strings({
  cancel: 'Отмена',
  done: 'Готово',
  months: words('Январь Февраль Март Апрель Май Июнь Июль Август Сентябрь Октябрь Ноябрь Декабрь'),
  weeks: words('Понедельник Вторник Среда Четверг Пятница Суббота Воскресенье'),
  weeksShort: words('Пн Вт Ср Чт Пт Сб Вс'),
});

export const stringsDe = new Strings({
  cancel: 'Abbrechen',
  done: 'Fertig',
  months: words('Januar Februar März April Mai Juni Juli August September Oktober November Dezember'),
  weeks: words('Montag Dienstag Mittwoch Donnerstag Freitag Samstag Sonntag'),
  weeksShort: words('Mo Di Mi Do Fr Sa So'),
});

/**
 * 'Červen' and 'Červenec' begin with the same three letters, so June and July need the own forms
 * 'Čvn' and 'Čvc'.
 */
export const stringsCs = new Strings({
  cancel: 'Zrušit',
  done: 'Hotovo',
  months: words('Leden Únor Březen Duben Květen Červen Červenec Srpen Září Říjen Listopad Prosinec'),
  monthsShort: words('Led Úno Bře Dub Kvě Čvn Čvc Srp Zář Říj Lis Pro'),
  weeks: words('Pondělí Úterý Středa Čtvrtek Pátek Sobota Neděle'),
  weeksShort: words('Po Út St Čt Pá So Ne'),
});

/**
 * As with the Japanese months, '12월' fits in three characters, so short and full month names are
 * the same.
 */
export const stringsKo = new Strings({
  cancel: '취소',
  done: '완료',
  months: numbered('월'),
  weeks: words('월요일 화요일 수요일 목요일 금요일 토요일 일요일'),
  weeksShort: words('월 화 수 목 금 토 일'),
});

export const stringsIt = new Strings({
  cancel: 'Annulla',
  done: 'Fatto',
  months: words('Gennaio Febbraio Marzo Aprile Maggio Giugno Luglio Agosto Settembre Ottobre Novembre Dicembre'),
  weeks: words('Lunedì Martedì Mercoledì Giovedì Venerdì Sabato Domenica'),
  weeksShort: words('Lun Mar Mer Gio Ven Sab Dom'),
});

/**
 * The short weekdays run from one to three letters, so their width in a wheel varies.
 */
export const stringsHu = new Strings({
  cancel: 'Mégse',
  done: 'Kész',
  months: words('Január Február Március Április Május Június Július Augusztus Szeptember Október November December'),
  weeks: words('Hétfő Kedd Szerda Csütörtök Péntek Szombat Vasárnap'),
  weeksShort: words('H K Sze Cs P Szo V'),
});

/**
 * 'Listopad' is the tenth month here but the eleventh in the cs set. The place in the list decides
 * the month, so names must not be lined up between languages by likeness.
 */
export const stringsHr = new Strings({
  cancel: 'Odustani',
  done: 'Gotovo',
  months: words('Siječanj Veljača Ožujak Travanj Svibanj Lipanj Srpanj Kolovoz Rujan Listopad Studeni Prosinac'),
  weeks: words('Ponedjeljak Utorak Srijeda Četvrtak Petak Subota Nedjelja'),
  weeksShort: words('Pon Uto Sri Čet Pet Sub Ned'),
});

/**
 * The weekday text stands in double quotes because Friday's name contains an apostrophe.
 */
export const stringsUk = new Strings({
  cancel: 'Скасувати',
  done: 'Готово',
  months: words('Січень Лютий Березень Квітень Травень Червень Липень Серпень Вересень Жовтень Листопад Грудень'),
  weeks: words("Понеділок Вівторок Середа Четвер П'ятниця Субота Неділя"),
  weeksShort: words('Пн Вт Ср Чт Пт Сб Нд'),
});

/**
 * Own short forms are needed here: 'Pazartesi' and 'Pazar' would both be cut to 'Paz', and 'Cuma'
 * and 'Cumartesi' both to 'Cum'.
 */
export const stringsTr = new Strings({
  cancel: 'İptal',
  done: 'Tamam',
  months: words('Ocak Şubat Mart Nisan Mayıs Haziran Temmuz Ağustos Eylül Ekim Kasım Aralık'),
  monthsShort: words('Oca Şub Mar Nis May Haz Tem Ağu Eyl Eki Kas Ara'),
  weeks: words('Pazartesi Salı Çarşamba Perşembe Cuma Cumartesi Pazar'),
  weeksShort: words('Pzt Sal Çar Per Cum Cmt Paz'),
});

/**
 * The weekday names contain spaces, so they stand in an array instead of going through the
 * splitter. Their numbers run one ahead of the picker's: Monday, weekday 1, is 'Thứ 2'.
 */
export const stringsVn = new Strings({
  cancel: 'Hủy',
  done: 'Xong',
  months: numbered('', 'Tháng '),
  weeks: ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'Chủ nhật'],
  weeksShort: words('T2 T3 T4 T5 T6 T7 CN'),
});

export const stringsSrCyrillic = new Strings({
  cancel: 'Откажи',
  done: 'Готово',
  months: words('Јануар Фебруар Март Април Мај Јун Јул Август Септембар Октобар Новембар Децембар'),
  weeks: words('Понедељак Уторак Среда Четвртак Петак Субота Недеља'),
  weeksShort: words('Пон Уто Сре Чет Пет Суб Нед'),
});

/**
 * The same names as the sr_cyrl set, entry by entry, in Latin letters, so the two should change
 * together.
 */
export const stringsSrLatin = new Strings({
  cancel: 'Otkaži',
  done: 'Gotovo',
  months: words('Januar Februar Mart April Maj Jun Jul Avgust Septembar Oktobar Novembar Decembar'),
  weeks: words('Ponedeljak Utorak Sreda Četvrtak Petak Subota Nedelja'),
  weeksShort: words('Pon Uto Sre Čet Pet Sub Ned'),
});

/**
 * March is shortened to 'mrt', which cutting 'maart' would not give.
 */
export const stringsNl = new Strings({
  cancel: 'Annuleren',
  done: 'Klaar',
  months: words('januari februari maart april mei juni juli augustus september oktober november december'),
  monthsShort: words('jan feb mrt apr mei jun jul aug sep okt nov dec'),
  weeks: words('maandag dinsdag woensdag donderdag vrijdag zaterdag zondag'),
  weeksShort: words('ma di wo do vr za zo'),
});

/**
 * Serves as both the full and the short list. Its twelve entries meet the length check for short
 * months, so the names are not cut.
 */
const khmerMonths = words('មករា កុម្ភៈ មីនា មេសា ឧសភា មិថុនា កក្កដា សីហា កញ្ញា តុលា វិច្ឆិកា ធ្នូ');

/**
 * The full weekday names all begin with ថ្ងៃ, so cutting them to three units would make them all
 * alike. The own short list leaves that word out.
 */
export const stringsKmKh = new Strings({
  cancel: 'បោះបង់',
  done: 'រួចរាល់',
  months: khmerMonths,
  // Khmer writes the month names out in short forms too
  monthsShort: khmerMonths,
  weeks: words('ថ្ងៃច័ន្ទ ថ្ងៃអង្គារ ថ្ងៃពុធ ថ្ងៃព្រហស្បតិ៍ ថ្ងៃសុក្រ ថ្ងៃសៅរ៍ ថ្ងៃអាទិត្យ'),
  weeksShort: words('ច័ន្ទ អង្គារ ពុធ ព្រហ សុក្រ សៅរ៍ អាទិត្យ'),
});
