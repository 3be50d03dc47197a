/**
 * The addresses under which the picture CDN and the web shop answer. Records carry absolute picture and
 * page addresses, so the API needs to know them; the hosts report their real address once they listen
 * (tests start the sandbox on free ports).
 */
const urls = {
  cdn: process.env.SANDBOX_CDN_URL ?? "http://127.0.0.1:4012/",
  web: process.env.SANDBOX_WEB_URL ?? "http://127.0.0.1:4011/",
}

export function setPublicUrl(host: keyof typeof urls, url: string) {
  urls[host] = url.endsWith("/") ? url : `${url}/`
}

export function cdnUrl(path: string) {
  return urls.cdn + path.replace(/^\/+/, "")
}

export function webUrl(path: string) {
  return urls.web + path.replace(/^\/+/, "")
}
