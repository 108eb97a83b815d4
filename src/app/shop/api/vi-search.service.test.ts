import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { logger } from '@shell/logging/logger';
import { noImageNameText, noImageText, ViSearchService } from './vi-search.service';

// A few bytes as a JPEG data address carries them.
const photo = `data:image/jpeg;base64,${btoa('\xff\xd8\xff\xe0photo')}`;

function setUp() {
  const { controller } = setUpPipeline({ accessToken: 'member-token' });
  return { service: TestBed.inject(ViSearchService), controller };
}

describe('ViSearchService', () => {
  afterEach(() => vi.useRealTimers());

  it("starts from the default options, which the member home's codes then change", () => {
    const { service } = setUp();
    expect(service.getViSearchOption()).toEqual({
      get_all_fl: 'true',
      detection: 'all',
      facets:
        'title,description,price,discounted_prive,product_url,category,sub_category,product_id',
      page: 1,
      score: true,
      dedup: true,
      dedup_score_threshold: 0.01,
      facets_show_count: true,
      sort_by: null,
      qinfo: true,
      limit: 16,
    });
    service.setViSearchOption(0.2, 0.9, false, 0.05);
    expect(service.getViSearchOption()).toMatchObject({
      score_min: 0.2,
      score_max: 0.9,
      dedup: false,
      dedup_score_threshold: 0.05,
      limit: 16,
    });
  });

  it('keeps the photo until it is taken', () => {
    const { service } = setUp();
    expect(service.getCurImg()).toBe('');
    service.setCurImg(photo);
    expect(service.getCurImg()).toBe(photo);
    service.clearCurImg();
    expect(service.getCurImg()).toBeNull();
  });

  it("turns a data address into a file named by today's date", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 6, 1, 10, 0));
    const { service } = setUp();
    const file = service.convertDataUrlToFile(photo);
    expect(file.name).toBe('Mon Jul 01 2024');
    expect(file.type).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(
      Uint8Array.from('\xff\xd8\xff\xe0photo', (char) => char.charCodeAt(0)),
    );
  });

  it.each([
    {
      name: 'an upload without a picture',
      run: (s: ViSearchService) => s.uploadSearch(s.getViSearchOption()),
      text: noImageText,
    },
    {
      name: 'a name search without a name',
      run: (s: ViSearchService) => s.search(s.getViSearchOption()),
      text: noImageNameText,
    },
  ])('$name is refused before anything is sent', async ({ run, text }) => {
    const { service, controller } = setUp();
    await expect(run(service)).rejects.toThrow(text);
    controller.verify();
  });

  it('uploads the options and the photo as a form, with the key and without the member token', async () => {
    const { service, controller } = setUp();
    const image = service.convertDataUrlToFile(photo);
    const result = service.uploadSearch({ ...service.getViSearchOption(), image });

    const request = controller.expectOne(`${AppSettings.viSearchHost}/uploadsearch`);
    expect(request.request.headers.has('Authorization')).toBe(false);
    const form = request.request.body as FormData;
    expect(form.get('app_key')).toBe(AppSettings.viSearchApiKey);
    expect(form.get('limit')).toBe('16');
    expect(form.get('facets')).toContain('discounted_prive');
    expect(form.has('sort_by')).toBe(false);
    expect((form.get('image') as File).name).toBe(image.name);
    request.flush({
      im_id: 'IM1',
      page: 1,
      total: 2,
      limit: 16,
      result: [{ value_map: { product_id: 'P1' } }, null],
    });

    await expect(result).resolves.toEqual({
      im_id: 'IM1',
      page: 1,
      total: 2,
      limit: 16,
      result: [{ value_map: { product_id: 'P1' } }],
    });
  });

  it('a failed search fails its caller and the log never holds the key', async () => {
    const { service, controller } = setUp();
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const result = service.uploadSearch({ ...service.getViSearchOption(), im_id: 'IM1' });
    controller
      .expectOne(`${AppSettings.viSearchHost}/uploadsearch`)
      .flush({ message: 'quota' }, { status: 429, statusText: 'Too Many' });
    await expect(result).rejects.toBeDefined();
    expect(JSON.stringify(logged.mock.calls)).not.toContain(AppSettings.viSearchApiKey);
  });
});
