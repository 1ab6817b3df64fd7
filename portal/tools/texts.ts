// Indonesian source texts of the demo dataset.

export const REGULATION_TOPICS = [
  'Tata Cara Pemberian Izin Usaha Perdagangan',
  'Standar Pelayanan Publik di Lingkungan Kementerian KALWEN',
  'Pengelolaan Arsip Dinamis',
  'Penyelenggaraan Jaringan Dokumentasi dan Informasi Hukum',
  'Pedoman Penyusunan Produk Hukum',
  'Organisasi dan Tata Kerja Kementerian KALWEN',
  'Pengadaan Barang/Jasa di Lingkungan Kementerian',
  'Pengawasan Barang Beredar dan Jasa',
  'Perlindungan Konsumen dalam Transaksi Elektronik',
  'Pengelolaan Barang Milik Negara',
  'Jenis dan Tarif atas Penerimaan Negara Bukan Pajak',
  'Kode Etik dan Kode Perilaku Aparatur Sipil Negara',
  'Pelaksanaan Anggaran Pendapatan dan Belanja',
  'Pengembangan Kompetensi Pegawai',
  'Layanan Informasi Publik',
  'Sistem Pengendalian Intern Pemerintah',
  'Penilaian Kinerja Pegawai Negeri Sipil',
  'Tata Naskah Dinas',
  'Pengelolaan Pengaduan Masyarakat',
  'Penyelenggaraan Statistik Sektoral',
  'Pelayanan Terpadu Satu Pintu',
  'Pembinaan Jabatan Fungsional Analis Hukum',
  'Penanganan Benturan Kepentingan',
  'Pengelolaan Gratifikasi',
  'Standar Kompetensi Jabatan',
  'Reformasi Birokrasi Kementerian',
  'Pengelolaan Data dan Informasi Geospasial',
  'Penyelenggaraan Sistem Pemerintahan Berbasis Elektronik',
  'Manajemen Risiko di Lingkungan Kementerian',
  'Pemberian Tunjangan Kinerja',
  'Tata Cara Penyusunan Rencana Strategis',
  'Pengelolaan Keuangan Badan Layanan Umum',
];

/** Long subject lines, past every height threshold of the screens. */
export const LONG_TOPIC_TAILS = [
  'serta Tata Cara Pelaporan, Pemantauan, dan Evaluasi Pelaksanaannya oleh Unit Kerja Eselon I, Unit Pelaksana Teknis, dan Satuan Kerja di Daerah dalam Rangka Percepatan Pelayanan kepada Masyarakat',
  'sebagaimana Telah Beberapa Kali Diubah Terakhir dengan Peraturan Menteri KALWEN Nomor 7 Tahun 2019 tentang Perubahan Ketiga atas Peraturan Menteri KALWEN Nomor 3 Tahun 2012',
];

/**
 * Six fields of law in deliberately uneven spelling as far as a consumer is concerned:
 * "Hukum_Tata_Negara" has underscores where the others have spaces, and "Hukum Ekonomi. Hukum
 * Perdagangan" holds two names joined by a full stop and a space. Code that compares, filters or
 * displays these values meets both forms, so tidying them here changes the data it receives. Like
 * the other unannotated lists in this module, this is one mutable array shared by its importers;
 * sort a copy, not the list itself.
 */
export const BIDANG_HUKUM = [
  'Hukum Administrasi Negara',
  'Hukum_Tata_Negara',
  'Hukum Perdata',
  'Hukum Pidana',
  'Hukum Ekonomi. Hukum Perdagangan',
  'Hukum Keuangan Negara',
];

/**
 * Upper-case subject headings, two of which join a broad and a narrower heading with a full stop
 * and a space: "KEUANGAN NEGARA. ANGGARAN" splits on that separator into "KEUANGAN NEGARA" and
 * "ANGGARAN", while "KEPEGAWAIAN" stays whole. The list has six entries, as BIDANG_HUKUM does, but
 * the two are not parallel: index 2 is "KEPEGAWAIAN" here and "Hukum Perdata" there. Matching
 * against text in mixed case needs case folding first.
 */
export const SUBJEK = [
  'ADMINISTRASI NEGARA',
  'HUKUM ADMINISTRASI. PERIZINAN',
  'KEPEGAWAIAN',
  'KEUANGAN NEGARA. ANGGARAN',
  'PELAYANAN PUBLIK',
  'PERDAGANGAN',
];

/**
 * Eight case subjects, written as phrases without a case number, party or court, so each can be
 * combined with any entry of PENGGUGAT and PERADILAN. Four begin with "Sengketa", so a prefix
 * search on that word finds half the list. "Sengketa Pengadaan Barang/Jasa" contains a slash: used
 * unchanged in a dataset path, it would make join and mkdirSync in writeDataset create an extra
 * directory level, so a file name derived from a subject has to replace it.
 */
export const PUTUSAN_SUBJECTS = [
  'Sengketa Izin Usaha Perdagangan',
  'Pembatalan Keputusan Menteri',
  'Gugatan atas Penetapan Tarif',
  'Sengketa Kepegawaian',
  'Sengketa Informasi Publik',
  'Keberatan atas Sanksi Administratif',
  'Sengketa Pengadaan Barang/Jasa',
  'Uji Materiil Peraturan Menteri',
];

/**
 * Eight claimants of different kinds: companies, a cooperative, a foundation, an association and
 * individuals. One entry carries an academic title after a comma, so a comma does not separate two
 * parties and splitting on it would yield a fragment. The list is as long as PUTUSAN_SUBJECTS.
 * Indexing both with the same counter modulo 8 would therefore tie each claimant to a single
 * subject, since counters 0 and 8 both give the first entry of each; varied pairs need a different
 * step or offset for one of them.
 */
export const PENGGUGAT = [
  'PT Sinar Niaga Nusantara',
  'CV Maju Bersama',
  'Koperasi Pedagang Pasar Baru',
  'Budi Santoso',
  'Yayasan Lembaga Konsumen Mandiri',
  'PT Cahaya Logistik Indonesia',
  'Siti Rahmawati, S.H.',
  'Asosiasi Pengusaha Ritel Daerah',
];

/**
 * Each record keeps a court's full name, its abbreviation and its code together, so the three must
 * be taken from the same entry. The code cannot be computed from the abbreviation: "PTUN" has
 * "PTUN.JKT", but "PTTUN" has "PT.TUN.JKT" and "MA" has "K/TUN". Separators differ as well, with
 * dots, a slash and a hyphen in use, so splitting a code on one fixed character does not work for
 * all four. The slash in "K/TUN" also adds a directory level if the code goes into a path
 * unchanged.
 */
export const PERADILAN = [
  { jenis: 'Pengadilan Tata Usaha Negara', singkatan: 'PTUN', kode: 'PTUN.JKT' },
  { jenis: 'Pengadilan Tinggi Tata Usaha Negara', singkatan: 'PTTUN', kode: 'PT.TUN.JKT' },
  { jenis: 'Mahkamah Agung', singkatan: 'MA', kode: 'K/TUN' },
  { jenis: 'Komisi Informasi Pusat', singkatan: 'KIP', kode: 'KIP-PS' },
];

/**
 * Fourteen book titles, twice the length of PENGARANG and not a multiple of the four entries in
 * PENERBIT. If all three are indexed by one counter modulo their lengths, titles 0 and 7 share an
 * author but get publishers 0 and 3, and no author and publisher pair repeats within the fourteen.
 * Adding or removing an entry in any of these lists shifts such pairings. "Hukum Administrasi
 * Negara: Teori dan Praktik" contains a colon, which Windows does not allow in file names, so a
 * title is no ready-made file name.
 */
export const MONOGRAFI_TITLES = [
  'Pengantar Ilmu Perundang-undangan',
  'Hukum Perlindungan Konsumen di Indonesia',
  'Teknik Penyusunan Peraturan Perundang-undangan',
  'Kompilasi Peraturan Perdagangan Dalam Negeri',
  'Hukum Administrasi Negara: Teori dan Praktik',
  'Dokumentasi dan Informasi Hukum untuk Pemula',
  'Hukum Persaingan Usaha',
  'Pelayanan Publik dan Tata Kelola Pemerintahan',
  'Hukum Kontrak Bisnis',
  'Himpunan Putusan Sengketa Tata Usaha Negara',
  'Reformasi Regulasi di Indonesia',
  'Etika Aparatur Sipil Negara',
  'Hukum Keuangan Publik',
  'Metode Penelitian Hukum Normatif',
];

/**
 * Each entry is one complete author credit, even where it contains commas: three of the seven have
 * degrees after the name, so splitting on commas would turn degrees into authors. The full stop
 * and space that divide headings in SUBJEK are no separator here either, since they also follow
 * titles such as "Dr.". Two entries are teams, not persons, so code that expects a surname or an
 * academic title has to accept a plain group name. To credit several authors, combine whole
 * entries and keep them apart in a structure, not by commas.
 */
export const PENGARANG = [
  'Dr. Ahmad Fauzi, S.H., M.H.',
  'Prof. Dr. Ratna Dewi',
  'Tim Penyusun Biro Hukum',
  'Hendra Wijaya, S.H.',
  'Dr. Maria Ulfa, S.H., LL.M.',
  'Rudi Hartono',
  'Tim Jaringan Dokumentasi dan Informasi Hukum',
];

/**
 * Four publishers, the shortest list here along with PERADILAN, so a choice by index modulo length
 * repeats after four items: items 1 and 5 both get the second entry. That second entry is the
 * ministry's own legal bureau, which the BERITA and FAQ texts also mention; a change of its name
 * has to be made in those strings too, as nothing links them.
 */
export const PENERBIT = [
  'Pustaka Hukum Nusantara',
  'Biro Hukum Kementerian KALWEN',
  'Penerbit Cendekia',
  'Rajawali Ilmu',
];

/**
 * Sixteen article titles of varied length. Two are longer than the 60 characters at which makePdf
 * wraps a title. The first has 74: its words up to "dalam" take 52, and adding a space and
 * "Keterbukaan" would make 64, so the second line is "Keterbukaan Informasi". The third has 63 and
 * leaves only "Tinggi" for its second line. The others fit on one line, so shortening these two
 * would remove the wrapped case from any PDF titled from this list.
 */
export const ARTIKEL_TITLES = [
  'Peran Jaringan Dokumentasi dan Informasi Hukum dalam Keterbukaan Informasi',
  'Menakar Efektivitas Pengawasan Barang Beredar',
  'Harmonisasi Peraturan Menteri dengan Peraturan yang Lebih Tinggi',
  'Perlindungan Data Pribadi Konsumen di Era Digital',
  'Simplifikasi Perizinan Berusaha Berbasis Risiko',
  'Kedudukan Surat Edaran dalam Sistem Hukum Indonesia',
  'Tantangan Penegakan Hukum Perdagangan Elektronik',
  'Asas-Asas Umum Pemerintahan yang Baik dalam Praktik',
  'Evaluasi Regulasi sebagai Bagian dari Reformasi Birokrasi',
  'Mediasi sebagai Alternatif Penyelesaian Sengketa Konsumen',
  'Digitalisasi Arsip Produk Hukum',
  'Partisipasi Publik dalam Pembentukan Peraturan',
  'Diskresi Pejabat Pemerintahan dan Batas-Batasnya',
  'Penerimaan Negara Bukan Pajak dan Kepastian Hukum',
  'Keterbukaan Informasi Publik di Lingkungan Kementerian',
  'Analisis Dampak Regulasi bagi Usaha Mikro',
];

/**
 * Twelve news items, each with a title, a one-sentence summary and exactly two body paragraphs;
 * isi is an array, so paragraph breaks are structure and not newline characters. The second item
 * contains a bare "&" in "metadata & dokumen", which must become an entity wherever the text is
 * placed in HTML; storing it escaped here would show the entity in plain-text uses. The last title
 * is far longer than the rest at 137 characters: wrapped at 60 it takes three lines of 57, 54 and
 * 24 characters, so it exercises layouts that the shorter titles do not.
 */
export const BERITA = [
  {
    judul: 'Sosialisasi Peraturan Menteri tentang Standar Pelayanan Publik',
    ringkas: 'Biro Hukum menyelenggarakan sosialisasi kepada seluruh unit kerja.',
    isi: [
      'Biro Hukum Kementerian KALWEN menyelenggarakan sosialisasi Peraturan Menteri tentang Standar Pelayanan Publik yang diikuti oleh perwakilan seluruh unit kerja.',
      'Dalam sambutannya, Kepala Biro Hukum menegaskan pentingnya standar pelayanan yang terukur, transparan, dan mudah diakses masyarakat.',
    ],
  },
  {
    judul: 'Rapat Koordinasi Jaringan Dokumentasi dan Informasi Hukum Tahun 2024',
    ringkas: 'Anggota jaringan membahas integrasi data produk hukum.',
    isi: [
      'Rapat koordinasi tahunan jaringan dokumentasi dan informasi hukum membahas integrasi data produk hukum antarinstansi.',
      'Peserta sepakat mempercepat pemutakhiran metadata & dokumen agar masyarakat memperoleh informasi hukum yang akurat.',
    ],
  },
  {
    judul: 'Penghargaan Pengelola Dokumentasi Hukum Terbaik',
    ringkas: 'VORSA KALWEN meraih penghargaan tingkat nasional.',
    isi: [
      'Jaringan dokumentasi dan informasi hukum VORSA KALWEN meraih penghargaan sebagai pengelola dokumentasi hukum terbaik tingkat nasional.',
      'Penghargaan ini menjadi motivasi untuk terus meningkatkan kualitas layanan informasi hukum.',
    ],
  },
  {
    judul: 'Bimbingan Teknis Penyusunan Abstrak Peraturan',
    ringkas: 'Pengelola dokumentasi mendapatkan pelatihan penyusunan abstrak.',
    isi: [
      'Sebanyak 60 pengelola dokumentasi hukum mengikuti bimbingan teknis penyusunan abstrak peraturan perundang-undangan.',
      'Materi meliputi teknik membaca peraturan, menentukan kata kunci, dan menulis abstrak yang ringkas.',
    ],
  },
  {
    judul: 'Peluncuran Aplikasi Seluler VORSA KALWEN',
    ringkas: 'Masyarakat kini dapat mengakses produk hukum melalui telepon genggam.',
    isi: [
      'Kementerian KALWEN meluncurkan aplikasi seluler VORSA KALWEN yang memudahkan masyarakat mencari peraturan, putusan, monografi, dan artikel hukum.',
      'Aplikasi dapat digunakan tanpa pendaftaran dan menyediakan fitur unduh dokumen.',
    ],
  },
  {
    judul: 'Kunjungan Kerja ke Perpustakaan Hukum Daerah',
    ringkas: 'Tim melakukan studi banding pengelolaan koleksi hukum.',
    isi: [
      'Tim jaringan dokumentasi melakukan kunjungan kerja ke perpustakaan hukum daerah untuk mempelajari pengelolaan koleksi.',
      'Hasil kunjungan akan dijadikan bahan penyempurnaan tata kelola koleksi monografi.',
    ],
  },
  {
    judul: 'Diskusi Publik Rancangan Peraturan Menteri tentang Perdagangan Elektronik',
    ringkas: 'Masukan masyarakat dihimpun sebelum rancangan ditetapkan.',
    isi: [
      'Diskusi publik rancangan peraturan menteri tentang perdagangan elektronik menghadirkan pelaku usaha, akademisi, dan asosiasi konsumen.',
      'Seluruh masukan akan dibahas dalam rapat harmonisasi berikutnya.',
    ],
  },
  {
    judul: 'Pemutakhiran Data Produk Hukum Semester I',
    ringkas: 'Lebih dari 300 dokumen diperbarui.',
    isi: [
      'Selama semester pertama, pengelola jaringan memutakhirkan lebih dari 300 dokumen produk hukum beserta status keberlakuannya.',
      'Pemutakhiran mencakup peraturan yang dicabut maupun yang diubah.',
    ],
  },
  {
    judul: 'Lomba Karya Tulis Hukum bagi Mahasiswa',
    ringkas: 'Pendaftaran dibuka hingga akhir bulan.',
    isi: [
      'Kementerian KALWEN mengadakan lomba karya tulis hukum bagi mahasiswa dengan tema keterbukaan informasi hukum.',
      'Naskah terbaik akan diterbitkan dalam bentuk artikel di laman jaringan dokumentasi.',
    ],
  },
  {
    judul: 'Penandatanganan Nota Kesepahaman dengan Perguruan Tinggi',
    ringkas: 'Kerja sama pengembangan dokumentasi hukum.',
    isi: [
      'Kementerian KALWEN menandatangani nota kesepahaman dengan tiga perguruan tinggi untuk pengembangan dokumentasi hukum.',
      'Kerja sama meliputi magang mahasiswa, penelitian, dan pertukaran koleksi.',
    ],
  },
  {
    judul: 'Layanan Konsultasi Hukum Daring Dibuka Setiap Hari Kerja',
    ringkas: 'Masyarakat dapat berkonsultasi melalui kanal daring.',
    isi: [
      'Mulai bulan ini layanan konsultasi hukum daring dibuka setiap hari kerja pukul 08.00 hingga 16.00 WIB.',
      'Pertanyaan yang sering diajukan akan dihimpun dalam halaman tanya jawab.',
    ],
  },
  {
    judul:
      'Evaluasi Kinerja Jaringan Dokumentasi dan Informasi Hukum Kementerian KALWEN Tahun Anggaran 2023 beserta Rencana Tindak Lanjut Tahun 2024',
    ringkas: 'Evaluasi menunjukkan peningkatan jumlah pengunjung.',
    isi: [
      'Evaluasi kinerja menunjukkan jumlah pengunjung laman jaringan dokumentasi meningkat dua kali lipat dibanding tahun sebelumnya.',
      'Rencana tindak lanjut difokuskan pada kelengkapan dokumen dan kecepatan pemutakhiran.',
    ],
  },
];

/**
 * Six picture titles, five of them short, at most 37 characters. The last has 86, so it is the one
 * that tests wrapping or truncation: at a width of 60 it breaks after "Hukum", at 56 characters,
 * and the second line starts with "Kementerian". Keep at least one title of that length when
 * editing the list, otherwise this case is no longer covered by the infographic titles. Two titles
 * include a year as plain text, which does not follow any date assigned elsewhere.
 */
export const INFOGRAFIS_TITLES = [
  'Alur Pembentukan Peraturan Menteri',
  'Statistik Produk Hukum Tahun 2023',
  'Cara Mengunduh Dokumen Hukum',
  'Hierarki Peraturan Perundang-undangan',
  'Layanan Konsultasi Hukum',
  'Capaian Kinerja Jaringan Dokumentasi dan Informasi Hukum Kementerian KALWEN Tahun 2024',
];

/**
 * Glossary rows of term first, definition second; swapping them still compiles, because both are
 * strings. The annotation makes the list and its rows read-only and rejects a row without exactly
 * two strings. Rows are grouped by initial from A to Z, with none for Q or X, but are not strictly
 * sorted within a letter: "Peninjauan kembali" precedes "Penggugat". A binary search therefore
 * needs a sorted copy. Definitions range from 33 characters for "Tergugat" to 194 for "Diskresi",
 * so a row's height cannot be assumed constant.
 */
export const KAMUS: readonly (readonly [string, string])[] = [
  [
    'Abolisi',
    'Penghapusan proses hukum terhadap seseorang yang sedang berjalan, diberikan oleh Presiden dengan memperhatikan pertimbangan Dewan Perwakilan Rakyat.',
  ],
  ['Ad hoc', 'Dibentuk atau dimaksudkan untuk satu tujuan tertentu saja dan bersifat sementara.'],
  [
    'Akta',
    'Surat tanda bukti berisi pernyataan resmi yang dibuat menurut peraturan yang berlaku dan disaksikan serta disahkan oleh pejabat yang berwenang.',
  ],
  ['Amandemen', 'Perubahan resmi terhadap isi suatu dokumen hukum, terutama undang-undang dasar.'],
  [
    'Amnesti',
    'Pengampunan atau penghapusan hukuman yang diberikan kepala negara kepada sekelompok orang yang telah melakukan tindak pidana tertentu.',
  ],
  [
    'Asas legalitas',
    'Asas bahwa tiada suatu perbuatan dapat dipidana kecuali atas kekuatan aturan pidana dalam perundang-undangan yang telah ada sebelumnya.',
  ],
  [
    'Badan hukum',
    'Perkumpulan atau organisasi yang oleh hukum diperlakukan sebagai subjek hukum yang dapat memiliki hak dan kewajiban.',
  ],
  [
    'Banding',
    'Upaya hukum untuk meminta pemeriksaan ulang atas putusan pengadilan tingkat pertama oleh pengadilan tingkat yang lebih tinggi.',
  ],
  [
    'Berita acara',
    'Catatan resmi tentang jalannya suatu peristiwa atau pemeriksaan yang dibuat oleh pejabat yang berwenang.',
  ],
  [
    'Cakap hukum',
    'Keadaan seseorang yang menurut hukum dianggap mampu melakukan perbuatan hukum sendiri.',
  ],
  [
    'Dakwaan',
    'Surat yang memuat rumusan tindak pidana yang didakwakan kepada terdakwa dan menjadi dasar pemeriksaan di persidangan.',
  ],
  [
    'Daluwarsa',
    'Lewatnya jangka waktu yang ditentukan undang-undang sehingga seseorang memperoleh atau kehilangan suatu hak.',
  ],
  [
    'Delik',
    'Perbuatan yang dapat dikenai hukuman karena merupakan pelanggaran terhadap undang-undang pidana.',
  ],
  [
    'Diskresi',
    'Keputusan atau tindakan yang ditetapkan pejabat pemerintahan untuk mengatasi persoalan konkret dalam hal peraturan tidak mengatur, tidak lengkap, tidak jelas, atau terjadi stagnasi pemerintahan.',
  ],
  ['Eksekusi', 'Pelaksanaan putusan pengadilan yang telah mempunyai kekuatan hukum tetap.'],
  ['Eksepsi', 'Tangkisan atau keberatan tergugat yang tidak menyangkut pokok perkara.'],
  [
    'Fidusia',
    'Pengalihan hak kepemilikan suatu benda atas dasar kepercayaan dengan ketentuan benda tersebut tetap dalam penguasaan pemilik benda.',
  ],
  [
    'Grasi',
    'Pengampunan berupa perubahan, peringanan, pengurangan, atau penghapusan pelaksanaan pidana yang diberikan oleh Presiden.',
  ],
  ['Gugatan', 'Tuntutan hak yang diajukan ke pengadilan untuk memperoleh perlindungan hukum.'],
  [
    'Hak asasi manusia',
    'Seperangkat hak yang melekat pada hakikat keberadaan manusia sebagai makhluk Tuhan Yang Maha Esa yang wajib dihormati dan dilindungi oleh negara.',
  ],
  [
    'Hibah',
    'Pemberian suatu benda secara cuma-cuma dan tidak dapat ditarik kembali dari seseorang kepada orang lain semasa hidupnya.',
  ],
  [
    'Hukum acara',
    'Rangkaian aturan yang mengatur cara bagaimana hukum materiil ditegakkan di muka pengadilan.',
  ],
  [
    'Inkracht',
    'Keadaan putusan pengadilan yang telah berkekuatan hukum tetap karena tidak ada lagi upaya hukum biasa yang dapat ditempuh.',
  ],
  [
    'Interpelasi',
    'Hak dewan perwakilan untuk meminta keterangan kepada pemerintah mengenai kebijakan yang penting dan strategis.',
  ],
  [
    'Izin',
    'Keputusan pejabat pemerintahan yang berwenang sebagai wujud persetujuan atas permohonan warga masyarakat.',
  ],
  [
    'Jaksa',
    'Pejabat fungsional yang diberi wewenang oleh undang-undang untuk bertindak sebagai penuntut umum dan pelaksana putusan pengadilan.',
  ],
  [
    'Judicial review',
    'Pengujian peraturan perundang-undangan terhadap peraturan yang lebih tinggi oleh lembaga peradilan.',
  ],
  [
    'Kasasi',
    'Pembatalan atas putusan pengadilan tingkat sebelumnya oleh Mahkamah Agung karena kesalahan penerapan hukum.',
  ],
  ['Klausul', 'Ketentuan tersendiri dari suatu perjanjian atau peraturan.'],
  ['Kuasa hukum', 'Orang yang diberi wewenang untuk mewakili pihak lain dalam urusan hukum.'],
  [
    'Legal standing',
    'Kedudukan hukum seseorang atau badan untuk mengajukan permohonan atau gugatan ke pengadilan.',
  ],
  [
    'Legalisasi',
    'Pengesahan dokumen oleh pejabat yang berwenang bahwa tanda tangan dan isinya benar.',
  ],
  [
    'Lembaran Negara',
    'Penerbitan resmi pemerintah tempat peraturan perundang-undangan diundangkan.',
  ],
  [
    'Mediasi',
    'Cara penyelesaian sengketa melalui perundingan untuk memperoleh kesepakatan para pihak dengan dibantu oleh mediator.',
  ],
  [
    'Memori banding',
    'Surat yang memuat alasan-alasan pemohon banding atas putusan pengadilan tingkat pertama.',
  ],
  [
    'Nebis in idem',
    'Asas bahwa perkara yang sama tidak dapat diadili untuk kedua kalinya setelah ada putusan yang berkekuatan hukum tetap.',
  ],
  [
    'Notaris',
    'Pejabat umum yang berwenang membuat akta autentik dan memiliki kewenangan lain sebagaimana diatur undang-undang.',
  ],
  ['Novasi', 'Pembaruan utang yang terjadi karena perjanjian baru menggantikan perikatan lama.'],
  [
    'Objek gugatan',
    'Hal atau keputusan yang dipersoalkan dan dimintakan pembatalan atau perlindungan dalam suatu gugatan.',
  ],
  ['Ombudsman', 'Lembaga negara yang berwenang mengawasi penyelenggaraan pelayanan publik.'],
  [
    'Onrechtmatige daad',
    'Perbuatan melawan hukum yang menimbulkan kerugian bagi orang lain dan mewajibkan pelakunya mengganti kerugian tersebut.',
  ],
  [
    'Peninjauan kembali',
    'Upaya hukum luar biasa terhadap putusan yang telah berkekuatan hukum tetap karena ditemukan bukti baru atau kekhilafan hakim.',
  ],
  ['Penggugat', 'Pihak yang mengajukan gugatan ke pengadilan.'],
  [
    'Perda',
    'Peraturan daerah, yaitu peraturan perundang-undangan yang dibentuk oleh dewan perwakilan rakyat daerah dengan persetujuan bersama kepala daerah.',
  ],
  ['Perikatan', 'Hubungan hukum antara dua pihak atau lebih yang menimbulkan hak dan kewajiban.'],
  [
    'Petitum',
    'Bagian gugatan yang memuat hal-hal yang dimohonkan penggugat untuk diputuskan oleh hakim.',
  ],
  [
    'Pidana bersyarat',
    'Pidana yang tidak perlu dijalani kecuali terpidana melanggar syarat yang ditentukan hakim dalam masa percobaan.',
  ],
  [
    'Posita',
    'Bagian gugatan yang memuat dalil-dalil dan dasar hukum yang menjadi alasan tuntutan.',
  ],
  [
    'Praperadilan',
    'Wewenang pengadilan negeri untuk memeriksa sah atau tidaknya penangkapan, penahanan, penghentian penyidikan, atau penghentian penuntutan.',
  ],
  ['Promulgasi', 'Pengundangan suatu peraturan agar berlaku dan mengikat umum.'],
  [
    'Ratifikasi',
    'Pengesahan perjanjian internasional oleh negara melalui undang-undang atau peraturan presiden.',
  ],
  [
    'Rekonvensi',
    'Gugatan balik yang diajukan tergugat terhadap penggugat dalam perkara yang sama.',
  ],
  ['Residivis', 'Orang yang mengulangi tindak pidana setelah pernah dijatuhi pidana.'],
  [
    'Restitusi',
    'Ganti kerugian yang diberikan kepada korban atau keluarganya oleh pelaku atau pihak ketiga.',
  ],
  [
    'Sanksi administratif',
    'Hukuman yang dijatuhkan pejabat pemerintahan karena pelanggaran terhadap ketentuan administrasi.',
  ],
  [
    'Somasi',
    'Teguran atau peringatan tertulis kepada pihak lain agar memenuhi kewajibannya sebelum gugatan diajukan.',
  ],
  [
    'Subjek hukum',
    'Setiap pendukung hak dan kewajiban menurut hukum, yaitu orang dan badan hukum.',
  ],
  ['Tergugat', 'Pihak yang digugat di pengadilan.'],
  ['Terdakwa', 'Tersangka yang dituntut, diperiksa, dan diadili di sidang pengadilan.'],
  [
    'Tersangka',
    'Seseorang yang karena perbuatannya atau keadaannya, berdasarkan bukti permulaan, patut diduga sebagai pelaku tindak pidana.',
  ],
  [
    'Undang-undang',
    'Peraturan perundang-undangan yang dibentuk oleh Dewan Perwakilan Rakyat dengan persetujuan bersama Presiden.',
  ],
  [
    'Upaya hukum',
    'Hak pihak yang tidak puas terhadap putusan hakim untuk mengajukan perlawanan, banding, kasasi, atau peninjauan kembali.',
  ],
  ['Vonis', 'Putusan hakim dalam perkara pidana.'],
  ['Wanprestasi', 'Keadaan debitur yang tidak memenuhi kewajiban sebagaimana diperjanjikan.'],
  [
    'Yurisdiksi',
    'Kewenangan suatu lembaga atau negara untuk mengadili dan menerapkan hukum dalam wilayah atau perkara tertentu.',
  ],
  ['Yurisprudensi', 'Putusan hakim terdahulu yang diikuti oleh hakim lain dalam perkara serupa.'],
  [
    'Zonasi',
    'Pembagian wilayah menurut fungsi dan peruntukannya sebagaimana ditetapkan dalam rencana tata ruang.',
  ],
];

/**
 * Question first, answer second, in the same read-only pair type as KAMUS, so the compiler cannot
 * notice a swapped row. The answers describe the app's behaviour: the Peraturan menu, a download
 * button that is hidden when no document exists, the Download folder and the "Unduhan Selesai"
 * notification. Changing any of these in the app means changing the wording here, since nothing
 * ties the two together. The double quotes around that notification are part of the text, so JSON
 * must be produced by a serializer that escapes them, not by joining strings.
 */
export const FAQ: readonly (readonly [string, string])[] = [
  [
    'Apa itu VORSA KALWEN?',
    'VORSA KALWEN adalah jaringan dokumentasi dan informasi hukum Kementerian KALWEN yang menghimpun, mengolah, dan menyebarluaskan produk hukum secara terbuka.',
  ],
  [
    'Apakah aplikasi ini berbayar?',
    'Tidak. Seluruh informasi dan dokumen dapat diakses tanpa biaya dan tanpa pendaftaran.',
  ],
  [
    'Bagaimana cara mencari peraturan?',
    'Buka menu Peraturan, ketik kata kunci pada kolom pencarian, lalu tekan tombol cari pada papan ketik.',
  ],
  [
    'Mengapa dokumen tidak dapat diunduh?',
    'Sebagian produk hukum belum memiliki dokumen elektronik. Untuk produk hukum tersebut tombol unduh tidak ditampilkan.',
  ],
  [
    'Di mana dokumen yang sudah diunduh disimpan?',
    'Dokumen disimpan di folder Download pada penyimpanan telepon dan dapat dibuka melalui notifikasi "Unduhan Selesai".',
  ],
  [
    'Apakah dokumen yang diunduh merupakan salinan resmi?',
    'Dokumen merupakan salinan elektronik untuk keperluan informasi. Salinan resmi dapat diminta kepada Biro Hukum Kementerian KALWEN.',
  ],
  [
    'Bagaimana cara mengajukan pertanyaan hukum?',
    'Gunakan layanan konsultasi hukum daring pada laman portal atau datang langsung ke ruang layanan informasi hukum pada hari kerja.',
  ],
  [
    'Seberapa sering data diperbarui?',
    'Data produk hukum diperbarui setiap kali ada penetapan, perubahan, atau pencabutan peraturan.',
  ],
];
