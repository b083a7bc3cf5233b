/** A question and its answer on a product page. Nothing creates one yet; the pages show built-in texts. */
export interface FAQItem {
  question?: string;
  answer?: string;
}

/**
 * The configurable texts of a product page. Never read from the server: the product pages create one
 * with empty lists and show their built-in texts while a list is empty.
 */
export interface GoodsConfigModel {
  featuresList: string[];
  faqList: FAQItem[];
  statementList: string[];
}

export const GoodsConfigModel = {
  name: 'GoodsConfigModel',
  create(lists: Partial<GoodsConfigModel> = {}): GoodsConfigModel {
    return {
      featuresList: lists.featuresList ?? [],
      faqList: lists.faqList ?? [],
      statementList: lists.statementList ?? [],
    };
  },
  toJson(config: GoodsConfigModel): Record<string, unknown> {
    return {
      featuresList: [...config.featuresList],
      // an entry is written as one text
      faqList: config.faqList.map((item) =>
        JSON.stringify({ question: item.question ?? null, answer: item.answer ?? null }),
      ),
      statementList: [...config.statementList],
    };
  },
};
