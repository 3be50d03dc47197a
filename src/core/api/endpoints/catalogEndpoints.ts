import type { ApiCore } from "../client"
import { evaluateError } from "../errorText"
import { bodyData, bodyOrError, presentDataOrThrow, usableBodyOrThrow, wholeBody } from "../resultForms"
import type {
  ApiEnvelope,
  ApiErrorResult,
  CategoryNode,
  CommentVoteRequest,
  ProductCommentList,
  ProductCustomizationRequest,
  ProductCustomizationResult,
  ProductDetailInfo,
  ProductIdByUrl,
  ProductListPage,
  ProductListRequest,
  ProductScoreInfo,
} from "../records"
import { compact, trimTrailingSlash } from "./body"
import { dateSegment, idSegment, textSegment } from "./pathValues"

const SCORE_PATH = "catalog-fps-api/v1/productfps/get-product-fps/"

/** The list request's body: the fields without a value are left out. */
function productListBody(request: ProductListRequest) {
  return compact({
    categoryId: request.categoryId,
    aggregations: request.aggregations,
    hasStock: request.hasStock,
    searchText: request.searchText,
    sortType: request.sortType,
    page: request.pageParam ?? 1,
    pageSize: request.pageSize ?? 5,
    productIds: request.productIds,
  })
}

export const catalogEndpoints = {
  async get3DMarkScores(this: ApiCore, productCode: string) {
    return wholeBody<ApiEnvelope<ProductScoreInfo>>(
      await this.httpClient.get(SCORE_PATH + textSegment(productCode)),
    )
  },

  /** True when this app version must be updated; the body is not read. */
  async checkVersionCorruption(this: ApiCore, version: string): Promise<boolean> {
    const result = await this.httpClient.post("product-registration/v1/versionstoforceupdate/forceupdate", {
      version,
    })
    return result.status === 200
  },

  async getProducts(this: ApiCore, request: ProductListRequest) {
    return wholeBody<ProductListPage>(
      await this.httpClient.post("ecommerce-api/v1/product/products", productListBody(request)),
    )
  },

  /**
   * One page of a product list, only as the server answered it without an error: a failed call, an
   * answer without a body, a refusal or a page without its product list fails with the error text.
   */
  async getProductListPage(this: ApiCore, request: ProductListRequest) {
    return usableBodyOrThrow<ProductListPage>(
      await this.httpClient.post("ecommerce-api/v1/product/products", productListBody(request)),
      (page) => typeof page === "object" && Array.isArray(page.data),
    )
  },

  /** Written without a leading "/" so the score service's gateway key goes with it. */
  async getProductsScore(this: ApiCore, productCode: string) {
    return wholeBody<ApiEnvelope<ProductScoreInfo>>(
      await this.httpClient.get(SCORE_PATH + textSegment(productCode)),
    )
  },

  async getProductsFilter(this: ApiCore, request: { categoryId?: number }) {
    const body = compact({ catId: request.categoryId })
    return wholeBody<ApiEnvelope>(
      await this.httpClient.post("ecommerce-api/v1/product/product-filters", body),
    )
  },

  /** `date` is month.day.year without leading zeros; the answer is the date text to show. */
  async getProductsDeliveryDate(this: ApiCore, date: string) {
    const address = `${trimTrailingSlash(this.config.url)}/public-gateway/api/holidays-calendar/${dateSegment(date)}`
    return wholeBody<string>(await this.httpClient.get(address))
  },

  async getProductsCategory(this: ApiCore) {
    return bodyData<CategoryNode[]>(await this.httpClient.get("ecommerce-api/v1/category/categories"))
  },

  /** The detail of a product; a failed call, a refusal or an answer without the detail fails. */
  async getProductDetail(this: ApiCore, productId: number | string) {
    return presentDataOrThrow<ProductDetailInfo>(
      await this.httpClient.get(`ecommerce-api/v1/product/product-detail/${idSegment(productId)}`),
    )
  },

  /** The product or category id behind a web-shop path ("/..."). */
  async getProductIdByUrl(this: ApiCore, url: string): Promise<number | ApiErrorResult | undefined> {
    const result = await this.httpClient.post<ApiEnvelope<ProductIdByUrl>>(
      "ecommerce-api/v1/content/content-get-data-by-url",
      { url },
    )
    return result.ok ? (result.data?.data?.id ?? undefined) : evaluateError(result)
  },

  /** A product's reviews; a failed call, a refusal or an answer without the list fails with its text. */
  async getProductComments(this: ApiCore, productId: number) {
    return presentDataOrThrow<ProductCommentList>(
      await this.httpClient.post("ecommerce-api/v1/comment/product-comment-list", { productId }),
    )
  },

  async addProductComment(
    this: ApiCore,
    productId: number,
    commentTitle: string,
    commentText: string,
    commentPoint?: number | string,
    commentPlusText = "",
    commentNegativeText = "",
  ) {
    const body = {
      productId,
      commentTitle,
      commentText,
      commentPoint: String(commentPoint ?? 0),
      commentPlusText,
      commentNegativeText,
    }
    return bodyOrError<ApiEnvelope>(
      await this.httpClient.post("ecommerce-api/v1/comment/product-comment-make", body),
    )
  },

  async voteComment(this: ApiCore, vote: CommentVoteRequest) {
    const body = compact({ voteId: vote.voteId, isPlus: vote.isPlus })
    return bodyOrError<ApiEnvelope>(await this.httpClient.post("ecommerce-api/v1/comment/comment-vote", body))
  },

  async calculateProductCustomization(this: ApiCore, request: ProductCustomizationRequest) {
    const body = compact({
      productId: request.productId,
      productCustomizeChoices: request.productCustomizeChoices,
    })
    return wholeBody<ApiEnvelope>(
      await this.httpClient.post("ecommerce-api/v1/product/calculate-product-customization", body),
    )
  },

  async productCustomization(this: ApiCore, request: ProductCustomizationRequest) {
    const body = compact({
      productId: request.productId,
      productCustomizeChoices: request.productCustomizeChoices,
    })
    return bodyData<ProductCustomizationResult>(
      await this.httpClient.post("ecommerce-api/v1/product/calculate-product-customization-v2", body),
    )
  },
}

export type CatalogEndpoints = typeof catalogEndpoints
