// Hotel lobby with reception desk, marble floor and garden windows
#version 3.7;
global_settings { assumed_gamma 1.0 max_trace_level 8
  radiosity { pretrace_start 0.08 pretrace_end 0.01 count 120 nearest_count 8 error_bound 0.7 recursion_limit 2 low_error_factor 0.5 gray_threshold 0 brightness 1 adc_bailout 0.01 }
}
#default { finish { ambient 0 diffuse 0.8 } }
#ifndef (Font) #declare Font = "/usr/share/fonts/truetype/dejavu/DejaVuSerif.ttf"; #end

camera { location <-3.0, 1.6, 0.4> look_at <0.6, 1.9, 12> angle 72 right x*800/533 }

// hall: x -8..8, y 0..5.5, z 0..16
difference {
  box { <-8.2,-0.2,-0.2>, <8.2,5.7,16.2> }
  box { <-8,0,0>, <8,5.5,16> }
  #declare I = 0; #while (I < 4) box { <7.9,0.3,1.5+I*3.6>, <8.3,5.0,4.3+I*3.6> } #declare I = I + 1; #end
  pigment { rgb <0.93,0.9,0.84> }
}
// coffered ceiling
box { <-8,5.498,0>, <8,5.6,16> pigment { rgb 0.95 } }
#declare I = -6; #while (I <= 6)
  box { <I-0.15,5.3,0>, <I+0.15,5.5,16> pigment { rgb 0.97 } }
#declare I = I + 3; #end
// marble floor in a diagonal checker
#declare M1 = pigment { marble turbulence 0.9 color_map { [0 rgb <0.92,0.9,0.85>] [0.8 rgb <0.86,0.83,0.78>] [1 rgb <0.74,0.7,0.64>] } scale 0.9 rotate z*30 }
#declare M2 = pigment { marble turbulence 0.9 color_map { [0 rgb <0.15,0.13,0.12>] [0.85 rgb <0.22,0.2,0.18>] [1 rgb <0.55,0.5,0.45>] } scale 0.7 rotate z*-20 }
box { <-8,-0.1,0>, <8,0.001,16>
  texture { pigment { checker pigment { M1 } pigment { M1 } } }
  texture { pigment { checker pigment { M1 } pigment { M2 } scale 1.2 rotate y*45 } finish { phong 0.6 phong_size 200 reflection 0.14 } }
}
// wood panelled back wall behind the desk
union {
  #declare I = -4.5; #while (I < 4.5)
    box { <I+0.02, 0, 15.9>, <I+0.48, 5.3, 15.98> }
  #declare I = I + 0.5; #end
  pigment { wood turbulence 0.1 color_map { [0 rgb <0.35,0.2,0.1>] [0.6 rgb <0.45,0.27,0.13>] [1 rgb <0.3,0.17,0.08>] } scale 0.05 rotate x*90 }
  finish { phong 0.3 phong_size 50 }
}
box { <-4.6,0,15.97>, <4.6,5.3,15.99> pigment { rgb 0.05 } }
// brass lettering
text { ttf Font "RECEPTION" 0.05, 0 scale 0.45 translate <-1.55, 3.4, 15.86>
  pigment { rgb <0.9,0.7,0.35> } finish { diffuse 0.4 phong 0.9 phong_size 100 metallic reflection 0.3 } }
// reception desk: a curved counter
#declare Desk = intersection {
  difference { cylinder { <0,0,0>, <0,1.1,0>, 4.0 } cylinder { <0,-0.1,0>, <0,1.2,0>, 3.4 } }
  plane { z, -2.0 }
  translate <0,0,17.0>
}
object { Desk texture { pigment { gradient x color_map { [0 rgb <0.92,0.9,0.86>] [0.85 rgb <0.92,0.9,0.86>] [0.85 rgb <0.7,0.55,0.35>] [1 rgb <0.7,0.55,0.35>] } scale 0.4 } finish { phong 0.2 } } }
intersection {
  difference { cylinder { <0,1.1,0>, <0,1.16,0>, 4.08 } cylinder { <0,1.0,0>, <0,1.3,0>, 3.3 } }
  plane { z, -1.9 }
  translate <0,0,17.0>
  pigment { M2 } finish { phong 0.7 phong_size 250 reflection 0.2 }
}
// glowing strip under the counter lip
intersection { difference { cylinder { <0,0.04,0>, <0,0.08,0>, 4.03 } cylinder { <0,0,0>, <0,0.1,0>, 3.9 } } plane { z, -2.0 } translate <0,0,17.0>
  pigment { rgb <1,0.8,0.5> } finish { emission 2 } no_shadow }
// pendant lights over the desk
#declare I = -2; #while (I <= 2)
  cylinder { <I*1.2,5.5,13.4>, <I*1.2,3.0,13.4>, 0.008 pigment { rgb 0.1 } }
  sphere { <I*1.2,2.85,13.4>, 0.18 pigment { rgb <1,0.9,0.7> } finish { emission 1.8 } no_shadow }
  light_source { <I*1.2,2.6,13.4> color rgb <1,0.8,0.55>*0.25 fade_distance 2 fade_power 2 }
#declare I = I + 1; #end
// columns with brass rings
#macro Column(P)
union {
  cylinder { P, P+<0,5.5,0>, 0.38 pigment { M1 } finish { phong 0.5 phong_size 100 reflection 0.06 } }
  cylinder { P, P+<0,0.3,0>, 0.5 pigment { rgb <0.85,0.65,0.3> } finish { phong 0.8 metallic reflection 0.2 } }
  cylinder { P+<0,5.2,0>, P+<0,5.5,0>, 0.5 pigment { rgb <0.85,0.65,0.3> } finish { phong 0.8 metallic reflection 0.2 } }
}
#end
Column(<-4.5,0,5>) Column(<4.5,0,5>) Column(<-4.5,0,10.5>) Column(<4.5,0,10.5>)

// chandelier: concentric rings of crystals
#declare C = <0,4.3,8>;
cylinder { C, C+<0,1.2,0>, 0.01 pigment { rgb 0.7 } }
#declare Rg = 0; #while (Rg < 3)
  #declare Rad = 0.5 + Rg*0.45; #declare N = 14 + Rg*10;
  torus { Rad, 0.015 translate C - <0,Rg*0.25,0> pigment { rgb <0.9,0.75,0.4> } finish { metallic phong 0.8 } }
  #declare K = 0; #while (K < N)
    sphere { C + <Rad*cos(2*pi*K/N), -Rg*0.25 - 0.12, Rad*sin(2*pi*K/N)>, 0.05 scale 1 pigment { rgb <1,0.95,0.85> } finish { emission 2.2 } no_shadow }
  #declare K = K + 1; #end
#declare Rg = Rg + 1; #end
light_source { C - <0,0.4,0> color rgb <1,0.85,0.65>*0.9 fade_distance 4 fade_power 1 }

// garden view through the tall windows on the right
box { <30,-22,-10>, <30.1,26,62> pigment { image_map { png "lobby-garden.png" interpolate 2 } rotate y*-90 scale <1,48,72> translate <30,-22,-10> } finish { emission 1.15 diffuse 0 } no_shadow }
#declare I = 0; #while (I < 4)
  union {
    box { <7.9,0.3,1.5+I*3.6>, <8.1,0.4,4.3+I*3.6> }
    box { <7.9,4.9,1.5+I*3.6>, <8.1,5.0,4.3+I*3.6> }
    box { <7.9,0.3,2.85+I*3.6>, <8.1,5.0,2.95+I*3.6> }
    pigment { rgb 0.2 } finish { phong 0.4 }
  }
  // drapes between windows
  box { <7.7,0,4.35+I*3.6>, <7.85,5.4,5.05+I*3.6> texture { pigment { rgb <0.55,0.12,0.12> } normal { gradient z 1 scale 0.14 } finish { diffuse 0.9 } } }
#declare I = I + 1; #end
light_source { <40,30,6> color rgb <1,0.96,0.9>*1.4 area_light <0,0,6>, <0,6,0>, 3, 3 adaptive 1 jitter }

// seating area on the left: sofas around a low table on a rug
#declare T_Vel = texture { pigment { rgb <0.12,0.3,0.32> } normal { bumps 0.15 scale 0.01 } finish { diffuse 0.85 phong 0.1 } }
#macro Sofa(Len)
union {
  superellipsoid { <0.2,0.2> scale <0.45,0.2,Len/2> translate <0,0.25,0> }
  superellipsoid { <0.3,0.3> scale <0.42,0.1,Len/2-0.1> translate <-0.05,0.5,0> }
  superellipsoid { <0.3,0.3> scale <0.12,0.32,Len/2-0.05> translate <0.35,0.7,0> }
  superellipsoid { <0.2,0.2> scale <0.45,0.25,0.1> translate <0,0.45,-Len/2> }
  superellipsoid { <0.2,0.2> scale <0.45,0.25,0.1> translate <0,0.45,Len/2> }
  texture { T_Vel }
}
#end
object { Sofa(2.2) translate <-6.9,0,7.5> }
object { Sofa(2.2) rotate y*180 translate <-3.0,0,7.5> }
object { Sofa(1.6) rotate y*90 translate <-5.0,0,9.3> }
box { <-6.6,0.002,5.8>, <-3.3,0.015,9.6> texture { pigment { gradient x color_map { [0 rgb <0.75,0.6,0.45>] [0.1 rgb <0.55,0.15,0.12>] [0.9 rgb <0.55,0.15,0.12>] [1 rgb <0.75,0.6,0.45>] } scale 3.3 translate x*-6.6 } normal { bumps 0.3 scale 0.01 } } }
union {
  cylinder { <0,0.38,0>, <0,0.42,0>, 0.75 pigment { M2 } finish { phong 0.7 reflection 0.1 } }
  cylinder { <0,0,0>, <0,0.38,0>, 0.1 pigment { rgb <0.85,0.65,0.3> } finish { metallic phong 0.8 } }
  cylinder { <0.2,0.42,0.1>, <0.2,0.62,0.1>, 0.07 pigment { rgbf <0.8,0.95,1,0.8> } }
  #declare K = 0; #while (K < 9) sphere { <0.2 + 0.08*sin(K*2.4),0.7+0.04*cos(K*5),0.1+0.08*cos(K*2.4)>, 0.05 pigment { rgb <0.95,0.95,0.9> } } #declare K = K + 1; #end
  translate <-4.95,0,7.5>
}
// potted palms
#macro PotPalm(P, Hh)
union {
  cylinder { P, P+<0,0.7,0>, 0.35 pigment { rgb <0.15,0.14,0.13> } finish { phong 0.5 } }
  #local R = seed(P.x*10+P.z);
  #local F = 0; #while (F < 11)
    #local Ay = F*360/11 + rand(R)*20;
    union {
      #local S = 0; #while (S < 1)
        #local Q = <S*1.2, Hh*S - 0.9*S*S, 0>;
        sphere { 0, 1 scale <0.04,0.008,0.26*(1-S*0.6)> rotate x*30 translate Q + <0,0,0.14*(1-S*0.6)> }
        sphere { 0, 1 scale <0.04,0.008,0.26*(1-S*0.6)> rotate x*-30 translate Q - <0,0,0.14*(1-S*0.6)> }
      #local S = S + 1/18; #end
      rotate z*(10+rand(R)*25) rotate y*Ay translate P+<0,0.7,0>
      pigment { rgb <0.05,0.25+rand(R)*0.1,0.05> }
    }
  #local F = F + 1; #end
}
#end
PotPalm(<-7.3,0,11.3>, 1.6)
PotPalm(<6.8,0,14.8>, 1.8)
PotPalm(<-7.3,0,3.0>, 1.4)
// ambient fill
light_source { <0,5,6> color rgb <1,0.95,0.88>*0.35 area_light <4,0,0>, <0,0,4>, 3, 3 adaptive 1 fade_distance 5 fade_power 1 }
